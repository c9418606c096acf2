// @vitest-environment node
/// <reference types="node" />
// The comprehension check is only worth its number if every question is answerable from its own
// passage and no other option is: a question whose answer is nowhere in the text, or whose wrong
// option is also in the text, turns the effective rate into noise. Each option carries the key word
// or number it stands on, and the passage decides: the answer's key occurs in it, no wrong key does.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const LANGUAGES = ['tr', 'en', 'az', 'de', 'fr', 'es', 'nl', 'it', 'hi', 'ru', 'id'] as const;
const PASSAGES = Array.from({ length: 10 }, (_, i) => `c${i}`);
const TEXT_ROOT = new URL('../../public/assets/text/', import.meta.url);
const QUESTION_FILE = /^(c\d+)\.questions\.json$/;

interface Question {
  question: string;
  options: string[];
  answer: number;
  keys: string[];
}

/** Lower case in the passage's own language (Turkish dotted and dotless i), one Unicode form. */
function fold(text: string, lang: string): string {
  return text.normalize('NFC').toLocaleLowerCase(lang).replace(/\s+/g, ' ');
}

/** Every fault of one set as a line, so a writer sees them all at once. */
function problemsOf(lang: string, passage: string): string[] {
  const where = `${lang}/${passage}`;
  let raw: string;
  try {
    raw = readFileSync(new URL(`${lang}/${passage}.questions.json`, TEXT_ROOT), 'utf8');
  } catch {
    return [`${where}: no question set`];
  }
  let set: unknown;
  try {
    set = JSON.parse(raw);
  } catch {
    return [`${where}: not JSON`];
  }
  const body = set as {
    schema?: unknown;
    language?: unknown;
    passage?: unknown;
    questions?: unknown;
  };
  const problems: string[] = [];
  if (body.schema !== 1) problems.push(`${where}: schema is not 1`);
  if (body.language !== lang) problems.push(`${where}: language is not ${lang}`);
  if (body.passage !== passage) problems.push(`${where}: passage is not ${passage}`);
  if (!Array.isArray(body.questions) || body.questions.length !== 4) {
    return [...problems, `${where}: not four questions`];
  }
  const text = fold(readFileSync(new URL(`${lang}/${passage}.txt`, TEXT_ROOT), 'utf8'), lang);
  (body.questions as Question[]).forEach((q, n) => {
    const at = `${where} question ${n + 1}`;
    if (typeof q.question !== 'string' || q.question.trim() === '')
      problems.push(`${at}: no question`);
    const { options, keys, answer } = q;
    if (
      !Array.isArray(options) ||
      options.length !== 4 ||
      options.some((o) => typeof o !== 'string' || !o.trim())
    ) {
      problems.push(`${at}: not four options`);
      return;
    }
    if (new Set(options.map((o) => fold(o, lang))).size !== 4)
      problems.push(`${at}: options not distinct`);
    if (!Number.isInteger(answer) || answer < 0 || answer > 3)
      problems.push(`${at}: answer is not 0 to 3`);
    if (
      !Array.isArray(keys) ||
      keys.length !== 4 ||
      keys.some((k) => typeof k !== 'string' || !k.trim())
    ) {
      problems.push(`${at}: not four keys`);
      return;
    }
    keys.forEach((key, i) => {
      const folded = fold(key, lang);
      if (!fold(options[i] ?? '', lang).includes(folded))
        problems.push(`${at}: key "${key}" is not in its option`);
      const inPassage = text.includes(folded);
      if (i === answer && !inPassage)
        problems.push(`${at}: the answer's key "${key}" is not in the passage`);
      if (i !== answer && inPassage)
        problems.push(`${at}: wrong option's key "${key}" is in the passage`);
    });
  });
  return problems;
}

describe('comprehension question sets', () => {
  it.each(LANGUAGES)('%s: every passage has a sound set of four questions', (lang) => {
    const problems = PASSAGES.flatMap((p) => problemsOf(lang, p));
    expect(problems).toEqual([]);
  });

  it.each(LANGUAGES)('%s: every set belongs to a passage', (lang) => {
    const names = readdirSync(new URL(`${lang}/`, TEXT_ROOT));
    const orphans = names
      .map((name) => QUESTION_FILE.exec(name)?.[1])
      .filter((p): p is string => p !== undefined && !names.includes(`${p}.txt`));
    expect(orphans).toEqual([]);
  });

  // A test-wise reader picks the longest option; chance would make it the answer one time in four.
  it.each(LANGUAGES)('%s: the answer is not given away by being the longest option', (lang) => {
    let longest = 0;
    let total = 0;
    for (const passage of PASSAGES) {
      let set: { questions?: Question[] };
      try {
        set = JSON.parse(
          readFileSync(new URL(`${lang}/${passage}.questions.json`, TEXT_ROOT), 'utf8'),
        );
      } catch {
        continue;
      }
      for (const q of set.questions ?? []) {
        if (!Array.isArray(q.options) || q.options.length !== 4) continue;
        total += 1;
        const own = q.options[q.answer]?.length ?? 0;
        if (q.options.every((o, i) => i === q.answer || o.length < own)) longest += 1;
      }
    }
    expect(total).toBeGreaterThan(0);
    expect(longest / total).toBeLessThanOrEqual(0.4);
  });
});
