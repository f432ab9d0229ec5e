import { darkPalette, lightPalette } from '@/theme/palettes';
import { englishTexts } from '@/theme/texts';

import { getCategory, getCategoryColor, getExerciseData, getExerciseSettings } from './categories';
import { getImage } from './images';
import {
  ART_DESCRIPTIONS,
  QUESTION_PICTURE_DESCRIPTIONS,
  describeQuestionPicture,
} from './pictureDescriptions';
import { getRandomQuestions } from './practiceTests';
import { QuestionBank } from './questionBank';
import { shuffleArray } from './shuffle';

describe('categories', () => {
  it.each([
    ['CG002', 'General', lightPalette.yellow],
    ['AD004', 'Alcohol', lightPalette.red],
    ['FD001', 'Fatigue', lightPalette.blue],
    ['IN001', 'Intersections', lightPalette.green],
    ['TL101', 'Traffic Lanes', lightPalette.yellow],
    ['ND002', 'Negligent Driving', lightPalette.red],
    ['PD001', 'Pedestrians', lightPalette.blue],
    ['SB002', 'Seat Belts', lightPalette.green],
    ['SL007', 'Speed Limits', lightPalette.yellow],
    ['SI001', 'Street Signs', lightPalette.red],
    ['BI003', 'Bicycle Safety', lightPalette.green],
  ])('%s is in %s, drawn in %s', (uid, category, color) => {
    expect(getCategory(uid)).toBe(category);
    expect(getCategoryColor(category, lightPalette)).toBe(color);
  });

  it.each(['XX001', 'cg001', '', null, undefined])(
    '%j has no category and the fallback colour',
    (uid) => {
      expect(getCategory(uid)).toBeUndefined();
      expect(getCategoryColor(getCategory(uid), lightPalette)).toBe(lightPalette.greenDarkPurple);
      expect(getCategoryColor(getCategory(uid), darkPalette)).toBe(darkPalette.greenDarkPurple);
    },
  );

  it('lists the ten practice categories in order with their names and sizes, Bicycle Safety left out', () => {
    expect(
      getExerciseData(englishTexts).map(({ uid, name, short, length }) => [
        uid,
        name,
        short,
        length,
      ]),
    ).toEqual([
      ['CG', 'General Knowledge', 'General', 79],
      ['AD', 'Alcohol and Drugs', 'Alcohol', 21],
      ['FD', 'Fatigue and Driving', 'Fatigue', 24],
      ['IN', 'Intersections', 'Intersections', 51],
      ['TL', 'Traffic Lanes', 'Lanes', 45],
      ['ND', 'Negligent Driving', 'Negligent', 29],
      ['PD', 'Pedestrians', 'Pedestrians', 28],
      ['SB', 'Seat Belts', 'Belts', 12],
      ['SL', 'Speed Limits', 'Speed', 13],
      ['SI', 'Street Signs', 'Signs', 51],
    ]);
    expect(
      getExerciseData().every((category) => category.name === '' && category.short === ''),
    ).toBe(true);
  });

  it('gives a category its questions in bank order: Traffic Lanes from TL101 to TL019', () => {
    const { name, questions } = getExerciseSettings('TL', englishTexts);
    expect(name).toBe('Traffic Lanes');
    expect(questions).toHaveLength(45);
    expect(questions[0]!.uid).toBe('TL101');
    expect(questions[26]!.uid).toBe('TL144');
    expect(questions[44]!.uid).toBe('TL019');
  });

  it.each([
    ['BI', '', 0],
    ['Favorite Questions', 'Favorite Questions', 0],
    ['Failed Questions', 'Failed Questions', 0],
    ['', '', 0],
    ['General', '', 0],
  ])('getExerciseSettings(%j) gives the name %j and %i questions', (key, name, count) => {
    expect(getExerciseSettings(key, englishTexts)).toEqual({ name, questions: expect.any(Array) });
    expect(getExerciseSettings(key, englishTexts).questions).toHaveLength(count);
  });
});

describe('getImage', () => {
  const fallback = getImage(undefined);

  it.each([
    ['CG017', 'CG016'],
    ['AD051', 'AD052'],
    ['TL105', 'TL107'],
    ['SI052', 'CG013'],
  ])('%s shows the same picture as %s', (uid, other) => {
    expect(getImage(uid)).toBe(getImage(other));
    expect(getImage(uid)).not.toBe(fallback);
  });

  it('tells pictures apart: CG017 and CG018 show different ones', () => {
    expect(getImage('CG017')).not.toBe(getImage('CG018'));
  });

  it('gives every bank uid a picture of its own code, and the fallback to anything else', () => {
    expect(QuestionBank.every((q) => getImage(q.uid) !== fallback)).toBe(true);
    expect(new Set(QuestionBank.map((q) => getImage(q.uid))).size).toBe(251);
    for (const other of ['cg001', 'XX001', '', null, 'DR001'])
      expect(getImage(other)).toBe(fallback);
  });
});

describe('describeQuestionPicture', () => {
  it.each([
    ['CG017', 'CG016'],
    ['AD051', 'DR001'],
    ['SI032', 'SI032'],
  ])('describes the picture %s shows, %s', (uid, code) => {
    expect(describeQuestionPicture(uid)).toBe(QUESTION_PICTURE_DESCRIPTIONS[code]);
  });

  it.each(['cg017', 'XX001', '', null, undefined])(
    'describes the fallback picture for %j',
    (uid) => {
      expect(describeQuestionPicture(uid)).toBe(ART_DESCRIPTIONS.image_disabled);
    },
  );
});

describe('the random draw', () => {
  it('draws 20 distinct questions: 5 general first, 10 road-safety, 5 signs last', () => {
    for (let run = 0; run < 50; run++) {
      const uids = getRandomQuestions();
      expect(new Set(uids).size).toBe(20);
      expect(uids.slice(0, 5).every((uid) => uid.startsWith('CG'))).toBe(true);
      expect(uids.slice(5, 15).every((uid) => !uid.startsWith('CG') && !uid.startsWith('SI'))).toBe(
        true,
      );
      expect(uids.slice(15).every((uid) => uid.startsWith('SI'))).toBe(true);
    }
  });

  it('shuffles in place: the same list, a permutation of its elements', () => {
    const list = [0, 1, 2];
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0);
    expect(shuffleArray(list)).toBe(list);
    // i = 2 swaps with j = 0 ([2, 1, 0]), then i = 1 swaps with j = 0 ([1, 2, 0]).
    expect(list).toEqual([1, 2, 0]);
    random.mockRestore();
    expect(shuffleArray([])).toEqual([]);
    expect(shuffleArray([7])).toEqual([7]);
    expect([...shuffleArray([...Array(30).keys()])].sort((a, b) => a - b)).toEqual([
      ...Array(30).keys(),
    ]);
  });

  it('reaches every order of three with about equal frequency', () => {
    const seen = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffleArray([0, 1, 2]).join('');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    for (const count of seen.values()) expect(count).toBeGreaterThan(850);
  });
});
