import {
  darkContrastPalette,
  darkPalette,
  lightContrastPalette,
  lightPalette,
} from '@/theme/palettes';
import { englishTexts } from '@/theme/texts';

import { rootReducer } from '../rootReducer';
import type { AppAction, MockTestResult } from '../types';

const initial = () => rootReducer(undefined, { type: '@@INIT' });
const run = (actions: AppAction[], start = initial()) => actions.reduce(rootReducer, start);

describe('slice defaults', () => {
  it('starts every slice from its default, stamping the start time', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const state = initial();
    jest.useRealTimers();
    expect(state).toEqual({
      theme: {
        colors: lightPalette,
        isNightMode: false,
        isAutomaticMode: true,
        isHighContrast: false,
        isSystemHighContrast: false,
      },
      loading: false,
      results: {
        questionsCorrect: [],
        questionsFailed: [],
        questionsFavorite: [],
        flashcardCorrect: [],
        flashcardFailed: [],
        mockTestsDone: [],
        chapterRead: [],
      },
      settings: {
        stepsDone: ['SETTINGS_FX_SOUND'],
        tooltips: [],
        firstLaunch: 1_700_000_000_000,
        postponeRate: 1_700_000_000_000,
      },
      snackbar: null,
      practice: {
        uids: [],
        testId: null,
        scoreData: [],
        indexBuffer: 0,
        reviewData: null,
        isMockTest: false,
        isReviewMode: false,
        parked: null,
      },
      languages: { language: 'ENGLISH', traduction: englishTexts },
      questions: [],
      answers: {},
      examSittings: [],
      schedule: { questions: {}, cards: {} },
    });
  });

  it('answers each action in one slice only and keeps every other slice identical', () => {
    const before = initial();
    const after = rootReducer(before, { type: 'ADD_CORRECT_QUESTION', payload: 'CG001' });
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key === 'results') expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
    expect(rootReducer(before, { type: 'UNKNOWN' })).toBe(before);
  });

  it.each([
    ['REMOVE_TO_SETTINGS_STEPS of an absent flag', 'settings', 'REMOVE_TO_SETTINGS_STEPS', 'X'],
    ['RESET_CORRECT_FLASHCARD with no known card', 'results', 'RESET_CORRECT_FLASHCARD', undefined],
    [
      'ADD_TO_SETTINGS_STEPS of a present flag',
      'settings',
      'ADD_TO_SETTINGS_STEPS',
      'SETTINGS_FX_SOUND',
    ],
  ] as const)('%s keeps the slice identical', (_name, key, type, payload) => {
    const before = initial();
    expect(rootReducer(before, { type, payload })[key]).toBe(before[key]);
  });
});

describe('theme', () => {
  it.each([
    [
      { type: 'DARK_MODE' },
      {
        colors: darkPalette,
        isNightMode: true,
        isAutomaticMode: true,
        isHighContrast: false,
        isSystemHighContrast: false,
      },
    ],
    [
      { type: 'LIGHT_MODE' },
      {
        colors: lightPalette,
        isNightMode: false,
        isAutomaticMode: true,
        isHighContrast: false,
        isSystemHighContrast: false,
      },
    ],
    [
      { type: 'AutoNightMode', payload: false },
      {
        colors: darkPalette,
        isNightMode: true,
        isAutomaticMode: false,
        isHighContrast: false,
        isSystemHighContrast: false,
      },
    ],
  ])('%j', (action, expected) => {
    expect(run([{ type: 'DARK_MODE' }, action]).theme).toEqual(expected);
  });

  // High contrast comes from the switch or from the system, and outlives a change of day/night.
  it.each([
    ['the switch', [{ type: 'HIGH_CONTRAST', payload: true }], lightContrastPalette],
    ['the system', [{ type: 'SYSTEM_HIGH_CONTRAST', payload: true }], lightContrastPalette],
    [
      'the switch, then night',
      [{ type: 'HIGH_CONTRAST', payload: true }, { type: 'DARK_MODE' }],
      darkContrastPalette,
    ],
    [
      'the system, then the switch off',
      [
        { type: 'SYSTEM_HIGH_CONTRAST', payload: true },
        { type: 'DARK_MODE' },
        { type: 'HIGH_CONTRAST', payload: false },
      ],
      darkContrastPalette,
    ],
    [
      'neither any more',
      [
        { type: 'HIGH_CONTRAST', payload: true },
        { type: 'SYSTEM_HIGH_CONTRAST', payload: true },
        { type: 'HIGH_CONTRAST', payload: false },
        { type: 'SYSTEM_HIGH_CONTRAST', payload: false },
      ],
      lightPalette,
    ],
  ])('high contrast asked by %s draws its palette', (_name, actions, palette) => {
    expect(run(actions).theme.colors).toBe(palette);
  });
});

describe('loading and snackbar', () => {
  it('follows START_LOADING / FINISH_LOADING', () => {
    expect(run([{ type: 'START_LOADING' }]).loading).toBe(true);
    expect(run([{ type: 'START_LOADING' }, { type: 'FINISH_LOADING' }]).loading).toBe(false);
  });

  it('holds one waiting notice id, the later one replacing the earlier', () => {
    const state = run([
      { type: 'ADD_SNACKBAR', payload: 'SNACKBAR_RATING' },
      { type: 'ADD_SNACKBAR', payload: 'SNACKBAR_CLEAR_DATA' },
    ]);
    expect(state.snackbar).toBe('SNACKBAR_CLEAR_DATA');
    expect(rootReducer(state, { type: 'CLEAR_SNACKBAR' }).snackbar).toBeNull();
  });
});

describe('results', () => {
  it.each([
    ['ADD_CORRECT_QUESTION', 'questionsCorrect'],
    ['ADD_FAILED_QUESTION', 'questionsFailed'],
    ['ADD_CORRECT_FLASHCARD', 'flashcardCorrect'],
    ['ADD_FAILED_FLASHCARD', 'flashcardFailed'],
    ['ADD_CHAPTER_READ', 'chapterRead'],
  ] as const)(
    '%s appends once and keeps the list identical for a value already there',
    (type, key) => {
      const state = run([
        { type, payload: 'A' },
        { type, payload: 'B' },
      ]);
      expect(state.results[key]).toEqual(['A', 'B']);
      const again = rootReducer(state, { type, payload: 'A' });
      expect(again.results).toBe(state.results);
    },
  );

  it.each([
    ['DELETE_CORRECT_QUESTION', 'ADD_CORRECT_QUESTION', 'questionsCorrect'],
    ['DELETE_FAILED_QUESTION', 'ADD_FAILED_QUESTION', 'questionsFailed'],
    ['DELETE_CORRECT_FLASHCARD', 'ADD_CORRECT_FLASHCARD', 'flashcardCorrect'],
    ['DELETE_FAILED_FLASHCARD', 'ADD_FAILED_FLASHCARD', 'flashcardFailed'],
  ] as const)('%s removes the value, and changes nothing for an absent one', (del, add, key) => {
    const state = run([
      { type: add, payload: 'A' },
      { type: add, payload: 'B' },
    ]);
    expect(rootReducer(state, { type: del, payload: 'A' }).results[key]).toEqual(['B']);
    expect(rootReducer(state, { type: del, payload: 'Z' }).results).toBe(state.results);
  });

  it('a change replaces only the list it touches; the other lists keep their identity', () => {
    const before = run([
      { type: 'ADD_FAILED_QUESTION', payload: 'A' },
      { type: 'ADD_FAVORITE', payload: 'A' },
      { type: 'ADD_CORRECT_FLASHCARD', payload: 'FLA1' },
    ]);
    const after = rootReducer(before, { type: 'ADD_CORRECT_QUESTION', payload: 'B' }).results;
    for (const key of Object.keys(before.results) as (keyof typeof after)[]) {
      if (key === 'questionsCorrect') expect(after[key]).toEqual(['B']);
      else expect(after[key]).toBe(before.results[key]);
    }
  });

  it('ADD_FAVORITE toggles: twice gives back the list of before', () => {
    const once = run([{ type: 'ADD_FAVORITE', payload: 'CG001' }]);
    expect(once.results.questionsFavorite).toEqual(['CG001']);
    expect(
      rootReducer(once, { type: 'ADD_FAVORITE', payload: 'CG001' }).results.questionsFavorite,
    ).toEqual([]);
  });

  it('SET_MOCK_TEST_DONE keeps one entry per test, the latest last', () => {
    const result = (testId: string, percentage: number): MockTestResult => ({
      testId,
      percentage,
      success: percentage >= 91,
    });
    const state = run([
      { type: 'SET_MOCK_TEST_DONE', payload: result('Practice test 1', 80) },
      { type: 'SET_MOCK_TEST_DONE', payload: result('RANDOM', 50) },
      { type: 'SET_MOCK_TEST_DONE', payload: result('Practice test 1', 95) },
    ]);
    expect(state.results.mockTestsDone).toEqual([
      result('RANDOM', 50),
      result('Practice test 1', 95),
    ]);
  });

  it('RESET_CORRECT_FLASHCARD empties only the known cards', () => {
    const state = run([
      { type: 'ADD_CORRECT_FLASHCARD', payload: 'FLA1' },
      { type: 'ADD_FAILED_FLASHCARD', payload: 'FLA2' },
      { type: 'RESET_CORRECT_FLASHCARD' },
    ]);
    expect(state.results.flashcardCorrect).toEqual([]);
    expect(state.results.flashcardFailed).toEqual(['FLA2']);
  });

  it('RESET_ALL_QUESTIONS empties the seven lists and touches no other slice', () => {
    const before = run([
      { type: 'ADD_CORRECT_QUESTION', payload: 'CG001' },
      { type: 'ADD_FAILED_QUESTION', payload: 'CG002' },
      { type: 'ADD_FAVORITE', payload: 'CG001' },
      { type: 'ADD_CORRECT_FLASHCARD', payload: 'FLA1' },
      { type: 'ADD_FAILED_FLASHCARD', payload: 'FLA2' },
      { type: 'ADD_CHAPTER_READ', payload: 'x' },
      { type: 'SET_MOCK_TEST_DONE', payload: { testId: 'RANDOM', percentage: 1, success: false } },
      { type: 'ADD_TO_SETTINGS_STEPS', payload: 'SETTINGS_DID_ONBOARDING' },
      { type: 'TOOLTIPS', payload: 'TOOLTIP_1' },
      { type: 'DARK_MODE' },
      { type: 'SET_PRACTICE', payload: { uids: ['CG001'], indexBuffer: 0 } },
    ]);
    const after = rootReducer(before, { type: 'RESET_ALL_QUESTIONS' });
    expect(Object.values(after.results).every((list) => list.length === 0)).toBe(true);
    expect({ ...after, results: null }).toEqual({ ...before, results: null });
  });
});

describe('settings', () => {
  it('ADD_TO_SETTINGS_STEPS is a set union in order of first appearance', () => {
    const state = run([
      { type: 'ADD_TO_SETTINGS_STEPS', payload: 'SETTINGS_IS_MUTE' },
      { type: 'ADD_TO_SETTINGS_STEPS', payload: 'SETTINGS_FX_SOUND' },
    ]);
    expect(state.settings.stepsDone).toEqual(['SETTINGS_FX_SOUND', 'SETTINGS_IS_MUTE']);
    expect(
      rootReducer(state, { type: 'ADD_TO_SETTINGS_STEPS', payload: 'SETTINGS_IS_MUTE' }).settings,
    ).toBe(state.settings);
    expect(
      rootReducer(state, { type: 'REMOVE_TO_SETTINGS_STEPS', payload: 'SETTINGS_FX_SOUND' })
        .settings.stepsDone,
    ).toEqual(['SETTINGS_IS_MUTE']);
  });

  it('TOOLTIPS appends without a test of presence; POSTPONE_RATE stores the time', () => {
    const state = run([
      { type: 'TOOLTIPS', payload: 'TOOLTIP_1' },
      { type: 'TOOLTIPS', payload: 'TOOLTIP_1' },
      { type: 'POSTPONE_RATE', payload: 42 },
    ]);
    expect(state.settings.tooltips).toEqual(['TOOLTIP_1', 'TOOLTIP_1']);
    expect(state.settings.postponeRate).toBe(42);
  });
});

describe('practice', () => {
  const entry = {
    id: 'CG001',
    selectedCell: 0,
    activeSlide: 0,
    randomOrder: [2, 0, 1],
    isCorrect: true,
  };

  it('SET_PRACTICE takes uids, testId and indexBuffer only; an absent testId gives none', () => {
    const state = run([
      { type: 'SET_PRACTICE', payload: { uids: ['A'], testId: 'RANDOM', indexBuffer: 3 } },
      { type: 'SET_MOCK_TEST_MODE' },
      {
        type: 'SET_PRACTICE',
        payload: { uids: ['B'], indexBuffer: 4, isMockTest: false, extra: 1 },
      },
    ]);
    expect(state.practice).toMatchObject({
      uids: ['B'],
      testId: null,
      indexBuffer: 4,
      isMockTest: true,
    });
    expect(state.practice).not.toHaveProperty('extra');
  });

  it('SET_REVIEW_MODE empties uids but keeps the answers and the mode', () => {
    const review = {
      uid: 'CG001',
      question: 'q',
      suggestions: ['a', 'b', 'c'],
      correctAnswer: 0,
      explanation: 'e',
      picture: 'cg001',
      randomOrder: [0, 1, 2],
      activeSlide: 0,
      selectedCell: 1,
    };
    const state = run([
      { type: 'SET_PRACTICE', payload: { uids: ['CG001'], testId: 'RANDOM', indexBuffer: 0 } },
      { type: 'SET_MOCK_TEST_MODE' },
      { type: 'SET_SCORE_DATA', payload: entry },
      { type: 'SET_REVIEW_MODE', payload: review },
    ]);
    expect(state.practice).toEqual({
      uids: [],
      testId: 'RANDOM',
      scoreData: [entry],
      indexBuffer: 0,
      reviewData: review,
      isMockTest: true,
      isReviewMode: true,
      parked: null,
    });
  });

  it('CLEAR_PRACTICE empties the run but keeps indexBuffer', () => {
    const state = run([
      { type: 'SET_PRACTICE', payload: { uids: ['A'], testId: 'RANDOM', indexBuffer: 7 } },
      { type: 'SET_MOCK_TEST_MODE' },
      { type: 'SET_SCORE_DATA', payload: entry },
      { type: 'CLEAR_PRACTICE' },
    ]);
    expect(state.practice).toEqual({ ...initial().practice, indexBuffer: 7 });
  });

  it('keeps a sitting aside through a new run, then brings it back as a test', () => {
    const sitting = { testId: 'Practice test 2', scoreData: [{ ...entry, isCorrect: false }] };
    const state = run([
      { type: 'SET_PRACTICE', payload: { uids: ['CG001'], indexBuffer: 0 } },
      { type: 'PARK_SITTING', payload: sitting },
      { type: 'SET_SCORE_DATA', payload: entry },
      { type: 'RESUME_SITTING' },
      // A second resume finds nothing parked and changes nothing.
      { type: 'RESUME_SITTING' },
    ]);
    expect(state.practice).toEqual({
      ...initial().practice,
      ...sitting,
      isMockTest: true,
    });
  });

  it('CLEAR_PRACTICE drops a parked sitting', () => {
    const state = run([
      { type: 'PARK_SITTING', payload: { testId: 'RANDOM', scoreData: [entry] } },
      { type: 'CLEAR_PRACTICE' },
      { type: 'RESUME_SITTING' },
    ]);
    expect(state.practice).toEqual(initial().practice);
  });
});

describe('languages and questions', () => {
  it('ENGLISH restores the English table; GET_QUESTIONS replaces the bank', () => {
    const stale = {
      ...initial(),
      languages: { language: 'Français', traduction: { Start: 'Commencer' } },
    };
    expect(rootReducer(stale, { type: 'ENGLISH' }).languages).toEqual({
      language: 'ENGLISH',
      traduction: englishTexts,
    });
    const bank = [
      {
        uid: 'CG001',
        question: 'q',
        suggestions: ['a', 'b', 'c'],
        correctAnswer: 0,
        explanation: 'e',
        picture: 'cg001',
      },
    ];
    expect(run([{ type: 'GET_QUESTIONS', payload: bank }]).questions).toBe(bank);
  });
});
