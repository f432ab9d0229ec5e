// Every action type equals its name, except the three noted below.
export const LIGHT_MODE = 'LIGHT_MODE';
export const DARK_MODE = 'DARK_MODE';
/** Also the id of the automatic-theme switch of the settings screen. */
export const AUTO_NIGHTMODE = 'AutoNightMode';
export const HIGH_CONTRAST = 'HIGH_CONTRAST';
export const SYSTEM_HIGH_CONTRAST = 'SYSTEM_HIGH_CONTRAST';

export const START_LOADING = 'START_LOADING';
export const FINISH_LOADING = 'FINISH_LOADING';

export const ADD_CORRECT_QUESTION = 'ADD_CORRECT_QUESTION';
export const ADD_FAILED_QUESTION = 'ADD_FAILED_QUESTION';
export const DELETE_CORRECT_QUESTION = 'DELETE_CORRECT_QUESTION';
export const DELETE_FAILED_QUESTION = 'DELETE_FAILED_QUESTION';
export const ADD_FAVORITE = 'ADD_FAVORITE';
export const ADD_CORRECT_FLASHCARD = 'ADD_CORRECT_FLASHCARD';
export const ADD_FAILED_FLASHCARD = 'ADD_FAILED_FLASHCARD';
export const DELETE_CORRECT_FLASHCARD = 'DELETE_CORRECT_FLASHCARD';
export const DELETE_FAILED_FLASHCARD = 'DELETE_FAILED_FLASHCARD';
export const RESET_CORRECT_FLASHCARD = 'RESET_CORRECT_FLASHCARD';
export const ADD_CHAPTER_READ = 'ADD_CHAPTER_READ';
export const SET_MOCK_TEST_DONE = 'SET_MOCK_TEST_DONE';
export const RESET_ALL_QUESTIONS = 'RESET_ALL_QUESTIONS';

export const ADD_TO_SETTINGS_STEPS = 'ADD_TO_SETTINGS_STEPS';
export const REMOVE_TO_SETTINGS_STEPS = 'REMOVE_TO_SETTINGS_STEPS';
export const TOOLTIPS = 'TOOLTIPS';
export const POSTPONE_RATE = 'POSTPONE_RATE';

export const ADD_SNACKBAR = 'ADD_SNACKBAR';
export const CLEAR_SNACKBAR = 'CLEAR_SNACKBAR';

export const SET_PRACTICE = 'SET_PRACTICE';
export const SET_SCORE_DATA = 'SET_SCORE_DATA';
export const SET_REVIEW_MODE = 'SET_REVIEW_MODE';
export const SET_MOCK_TEST_MODE = 'SET_MOCK_TEST_MODE';
export const CLEAR_PRACTICE = 'CLEAR_PRACTICE';
export const PARK_SITTING = 'PARK_SITTING';
export const RESUME_SITTING = 'RESUME_SITTING';

/** Also the language value in use. */
export const ENGLISH = 'ENGLISH';
/** A second language value; no text table is carried for it. */
export const FRENCH = 'Français';

export const GET_QUESTIONS = 'GET_QUESTIONS';

export const RECORD_ANSWER = 'RECORD_ANSWER';
export const SAVE_EXAM_SITTING = 'SAVE_EXAM_SITTING';
export const SCHEDULE_ANSWER = 'SCHEDULE_ANSWER';
export const SCHEDULE_FLASHCARD = 'SCHEDULE_FLASHCARD';
export const RESTORE_PROGRESS = 'RESTORE_PROGRESS';
