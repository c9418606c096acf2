// A question set of our own for tests: four questions whose right option is the first one
// written, so a test that answers "the option reading *-right" knows what it gave.

export function questionSetJson(language: string, passage: number): string {
  const questions = [1, 2, 3, 4].map((n) => ({
    question: `Question ${n}?`,
    options: [`${n}-right`, `${n}-wrong-a`, `${n}-wrong-b`, `${n}-wrong-c`],
    answer: 0,
    keys: [`${n}-right`, `${n}-wrong-a`, `${n}-wrong-b`, `${n}-wrong-c`],
  }));
  return JSON.stringify({ schema: 1, language, passage: `c${passage}`, questions });
}
