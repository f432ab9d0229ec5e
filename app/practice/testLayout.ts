/** The layout of a practice-test set: 15 general-knowledge questions, then 30 road-safety ones. */
export const GENERAL_QUESTIONS = 15;
export const ROAD_SAFETY_QUESTIONS = 30;
