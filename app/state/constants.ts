// Constants shared by the whole app. Flags, tooltip ids and snackbar ids equal their names.

export const ROUTE_HOME = 'Home';
export const ROUTE_SETTINGS = 'Settings';
export const ROUTE_DARK_MODE = 'DarkMode';
export const ROUTE_UPSELL = 'Upsell';
export const ROUTE_GENERAL = 'General';
export const ROUTE_PRACTICE_LIST = 'PracticeList';
export const ROUTE_EXERCISE = 'Exercise';
export const ROUTE_RESULT = 'Result';
export const ROUTE_REVIEW = 'Review';
export const ROUTE_FLASHCARD = 'Flashcards';
export const ROUTE_ONBOARDING = 'OnBoarding';

export const SETTINGS_FX_SOUND = 'SETTINGS_FX_SOUND';
export const SETTINGS_IS_MUTE = 'SETTINGS_IS_MUTE';
export const SETTINGS_DID_ONBOARDING = 'SETTINGS_DID_ONBOARDING';
export const SETTINGS_SHOULD_RATE = 'SETTINGS_SHOULD_RATE';
export const SETTINGS_DID_RATE = 'SETTINGS_DID_RATE';
export const SETTINGS_DID_EXPLAIN_MOCK_TEST = 'SETTINGS_DID_EXPLAIN_MOCK_TEST';

export const TOOLTIP_1 = 'TOOLTIP_1';
export const TOOLTIP_2 = 'TOOLTIP_2';
export const TOOLTIP_3 = 'TOOLTIP_3';
export const TOOLTIP_4 = 'TOOLTIP_4';
export const TOOLTIP_6 = 'TOOLTIP_6';

export const SNACKBAR_RATING = 'SNACKBAR_RATING';
export const SNACKBAR_RATING_POSTPONE = 'SNACKBAR_RATING_POSTPONE';
export const SNACKBAR_CLEAR_DATA = 'SNACKBAR_CLEAR_DATA';

export const NEXT_PAGE = 'next_page';
export const WRONG_ANSWER = 'wrong_answer';
export const CORRECT_ANSWER = 'correct_answer';
export type SoundName = typeof NEXT_PAGE | typeof WRONG_ANSWER | typeof CORRECT_ANSWER;

/** One day in milliseconds. */
export const DAY = 86400000;

export const CATEGORY_GENERAL_UID = 'CG';
export const CATEGORY_ALCOHOL_UID = 'AD';
export const CATEGORY_FATIGUE_UID = 'FD';
export const CATEGORY_INTERSECTIONS_UID = 'IN';
export const CATEGORY_TRAFFIC_LANES_UID = 'TL';
export const CATEGORY_NEGLIGENT_UID = 'ND';
export const CATEGORY_PEDESTRIANS_UID = 'PD';
export const CATEGORY_SEAT_BELTS_UID = 'SB';
export const CATEGORY_SPEED_LIMITS_UID = 'SL';
export const CATEGORY_STREET_SIGNS_UID = 'SI';
export const CATEGORY_BICYCLE_SAFETY_UID = 'BI';

export const CATEGORY_GENERAL = 'General';
export const CATEGORY_ALCOHOL = 'Alcohol';
export const CATEGORY_FATIGUE = 'Fatigue';
export const CATEGORY_INTERSECTIONS = 'Intersections';
export const CATEGORY_TRAFFIC_LANES = 'Traffic Lanes';
export const CATEGORY_NEGLIGENT = 'Negligent Driving';
export const CATEGORY_PEDESTRIANS = 'Pedestrians';
export const CATEGORY_SEAT_BELTS = 'Seat Belts';
export const CATEGORY_SPEED_LIMITS = 'Speed Limits';
export const CATEGORY_STREET_SIGNS = 'Street Signs';
export const CATEGORY_BICYCLE_SAFETY = 'Bicycle Safety';
/** Pseudo-categories: the user's own lists, opened by the question list like a category. */
export const CATEGORY_FAVORITE = 'Favorite Questions';
export const CATEGORY_INCORRECT = 'Failed Questions';

/** The system colour-scheme value that selects the dark palette in automatic mode. */
export const DARK = 'dark';
/** Ids of the settings switches; the automatic switch's id is the action type AUTO_NIGHTMODE. */
export const VOLUME = 'volume';
export const NIGHTMODE = 'nightMode';
export const HIGHCONTRAST = 'highContrast';
export { AUTO_NIGHTMODE, ENGLISH, FRENCH } from './actionTypes';

/** Test id of the quick practice test of 20 random questions. */
export const RANDOM_TEST_ID = 'RANDOM';
