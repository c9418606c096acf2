import { describe, expect, it } from 'vitest';
import { MemoryAssets } from '../platform/assets.fake';
import { ScriptedRandom } from '../platform/random.fake';
import { loadQuestionSet, parseQuestionSet, questionPath, shuffled } from './questions';
import { questionSetJson } from './questions.fixture';

const good = JSON.parse(questionSetJson('tr', 4)) as {
  questions: { question: string; options: string[]; answer: number }[];
} & Record<string, unknown>;
const withQuestion = (change: Record<string, unknown>) =>
  JSON.stringify({
    ...good,
    questions: [{ ...good.questions[0], ...change }, ...good.questions.slice(1)],
  });

describe('a question set', () => {
  it('reads a whole set of its own passage', () => {
    const set = parseQuestionSet(questionSetJson('tr', 4), 'tr', 4);
    expect(set?.questions.map((q) => [q.options.length, q.answer])).toEqual([
      [4, 0],
      [4, 0],
      [4, 0],
      [4, 0],
    ]);
  });

  it.each([
    ['not JSON', '{"schema":1,'],
    ['the page fallback', '<!doctype html><html></html>'],
    ['another schema', JSON.stringify({ ...good, schema: 2 })],
    ['another language', questionSetJson('en', 4)],
    ['another passage', questionSetJson('tr', 5)],
    ['three questions', JSON.stringify({ ...good, questions: good.questions.slice(1) })],
    ['an empty question', withQuestion({ question: ' ' })],
    ['three options', withQuestion({ options: ['a', 'b', 'c'] })],
    ['two options alike', withQuestion({ options: ['Red', 'red ', 'blue', 'green'] })],
    ['an option that is no text', withQuestion({ options: ['a', 'b', 'c', 4] })],
    ['the answer out of range', withQuestion({ answer: 4 })],
    ['the answer as text', withQuestion({ answer: '0' })],
  ])('refuses %s', (_label, text) => {
    expect(parseQuestionSet(text, 'tr', 4)).toBeNull();
  });

  it('loads through the asset reader, and a set it cannot read is none', async () => {
    const assets = new MemoryAssets({ [questionPath('tr', 4)]: questionSetJson('tr', 4) });
    expect((await loadQuestionSet(assets, 'tr', 4))?.passage).toBe(4);
    expect(assets.reads).toEqual(['assets/text/tr/c4.questions.json']);
    expect(await loadQuestionSet(assets, 'tr', 5)).toBeNull();
  });
});

describe('shuffled options', () => {
  const question = { question: 'Q?', options: ['right', 'b', 'c', 'd'], answer: 0 };

  it('keep the answer on its option whatever the order', () => {
    // Fisher-Yates from the end: swap 3 with 1, 2 with 0, 1 with 1
    const once = shuffled(question, new ScriptedRandom([1, 0, 1]));
    expect(once.options).toEqual(['c', 'd', 'right', 'b']);
    expect(once.options[once.answer]).toBe('right');
    expect(question.options).toEqual(['right', 'b', 'c', 'd']);
  });

  it('reach every order with equal draws', () => {
    const orders = new Set<string>();
    for (let a = 0; a < 4; a += 1)
      for (let b = 0; b < 3; b += 1)
        for (let c = 0; c < 2; c += 1) {
          const s = shuffled(question, new ScriptedRandom([a, b, c]));
          expect(s.options[s.answer]).toBe('right');
          orders.add(s.options.join());
        }
    expect(orders.size).toBe(24);
  });
});
