// Where a start from one of the installed app's shortcuts leads: `/?open=Egzersizler` or
// `/?open=Olcum`. The splash keeps its 3.5 s and then opens the named screen instead of the home
// screen; on a first run the language screen comes first and hands over to it after OK. Any other
// value is ignored, so a stale or hand-made link still starts as every run does. A text shared to
// the app leads the same way to the own texts, which save it.

export const START_TARGETS = ['Egzersizler', 'Olcum'] as const;
export type StartTarget = (typeof START_TARGETS)[number];

/** The parameter's name in the start address. */
export const OPEN_PARAMETER = 'open';

export function readStartTarget(search: string): StartTarget | null {
  const named = new URLSearchParams(search).get(OPEN_PARAMETER);
  return START_TARGETS.find((target) => target === named) ?? null;
}

/** Where a start may lead past the home screen. */
export type StartScreen = StartTarget | 'OwnTexts';

// the language screen has no props: the target waits here between the splash and its OK
let afterLanguage: StartScreen | null = null;

/** The screen that follows the splash; on a first run, the language screen keeps the target. */
export function screenAfterSplash(
  confirmed: boolean,
  search: string,
  shared = false,
): StartScreen | 'Ana' | 'DilSec' {
  const target = shared ? 'OwnTexts' : readStartTarget(search);
  afterLanguage = confirmed ? null : target;
  if (!confirmed) return 'DilSec';
  return target ?? 'Ana';
}

/** The screen that follows the language screen's OK; the target is taken once. */
export function screenAfterLanguage(): StartScreen | 'Ana' {
  const target = afterLanguage ?? 'Ana';
  afterLanguage = null;
  return target;
}
