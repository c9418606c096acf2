// The fifteen exercise screens by name, in the order of their numbers. The registry needs these
// names on the first paint and nothing else of the exercise table, which comes with the screens.

export const EXERCISE_SCREENS = [
  'CalisBir',
  'CalisIki',
  'CalisUc',
  'CalisDort',
  'CalisBes',
  'CalisAlti',
  'CalisYedi',
  'CalisSekiz',
  'CalisDokuz',
  'CalisOn',
  'CalisOnBir',
  'CalisOnIki',
  'CalisOnUc',
  'CalisOnDort',
  'CalisOnBes',
] as const;

export type ExerciseScreenName = (typeof EXERCISE_SCREENS)[number];
