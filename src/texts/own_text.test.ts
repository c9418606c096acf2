import { describe, expect, it, vi } from 'vitest';
import {
  MAX_TEXT_BYTES,
  TITLE_CHARS,
  checkText,
  exerciseText,
  readTextFile,
  shortTitle,
  titleFor,
} from './own_text';
import { cutSplitLines, cutWholeLines } from '../sayfalar/egzersizler/stages/passage_lines';

const file = (bytes: Uint8Array | string, name = 'notes.txt', type = 'text/plain') => {
  const body = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes;
  return {
    name,
    type,
    size: body.length,
    arrayBuffer: vi.fn(async () => body.slice().buffer),
  };
};

describe('what an own text must be', () => {
  it.each([
    ['exactly 100 KB of one-byte letters', 'a'.repeat(MAX_TEXT_BYTES), true],
    ['one byte over', 'a'.repeat(MAX_TEXT_BYTES + 1), 'tooLong'],
    // ğ is two bytes of UTF-8: the limit is on bytes, not on letters
    ['half as many two-byte letters, and one more', 'ğ'.repeat(MAX_TEXT_BYTES / 2 + 1), 'tooLong'],
    ['a NUL byte', 'a text\u0000with a hole', 'notText'],
    ['an escape sequence', 'colour \u001b[31mred', 'notText'],
    ['tabs, form feeds and line breaks', 'one\ttwo\fthree\r\nfour', true],
    ['punctuation only', '… — !?', 'empty'],
    ['white space only', ' \n\t ', 'empty'],
  ])('%s', (_, text, expected) => {
    const checked = checkText(text, 'en');
    if (expected === true) expect(checked.ok).toBe(true);
    else expect(checked).toEqual({ ok: false, reason: expected });
  });

  it('keeps the text with its line ends made uniform and without a byte-order mark', () => {
    expect(checkText('\uFEFFone\r\ntwo\rthree', 'en')).toEqual({
      ok: true,
      text: 'one\ntwo\nthree',
    });
  });
});

describe('a .txt file', () => {
  it('a 200 KB file is refused as too long without being read', async () => {
    const big = file('a'.repeat(200 * 1024));
    expect(await readTextFile(big, 'en')).toEqual({ ok: false, reason: 'tooLong' });
    expect(big.arrayBuffer).not.toHaveBeenCalled();
  });

  it.each([
    ['a picture', file('PNG', 'photo.png', 'image/png')],
    ['a document with a .txt name but another type', file('x', 'a.txt', 'application/pdf')],
    ['bytes that are not UTF-8', file(new Uint8Array([0x48, 0x69, 0xff, 0xfe, 0x20, 0x21]))],
    ['a file of NUL bytes', file(new Uint8Array(64))],
  ])('%s is not a text', async (_, given) => {
    expect(await readTextFile(given, 'en')).toEqual({ ok: false, reason: 'notText' });
  });

  it.each([
    ['typed text/plain', file('Dört kelime var burada', 'a.bin', 'text/plain; charset=utf-8')],
    ['with no type but a .txt name', file('Dört kelime var burada', 'Notlar.TXT', '')],
  ])('%s is read as UTF-8', async (_, given) => {
    expect(await readTextFile(given, 'tr')).toEqual({ ok: true, text: 'Dört kelime var burada' });
  });
});

describe('titles', () => {
  it.each([
    ['a file name without its extension', 'whatever', 'Chapter one.txt', 'Chapter one'],
    ['the first line of a pasted text', '  First line\nsecond line', undefined, 'First line'],
    ['the first line when the name is only an extension', 'Body', '.txt', 'Body'],
  ])('%s', (_, text, name, title) => {
    expect(titleFor(text, name)).toBe(title);
  });

  it('cuts a long title at a word and marks the cut', () => {
    const title = shortTitle('word '.repeat(30));
    expect([...title].length).toBeLessThanOrEqual(TITLE_CHARS + 1);
    expect(title).toMatch(/^word( word)+…$/u);
  });

  it('cuts a title of one long word inside it, counting letters not code units', () => {
    const title = shortTitle('𝔸'.repeat(TITLE_CHARS + 10));
    expect([...title]).toHaveLength(TITLE_CHARS + 1);
  });
});

describe('an own text in the passage exercises', () => {
  it('is cut into whole words however its lines and blanks were typed', () => {
    const typed = 'One two\nthree  four\n\nfive six\tseven eight';
    const { firstWords, middleGroups, lastWords } = cutSplitLines(exerciseText(typed));
    expect(firstWords).toEqual(['One', 'five']);
    expect(middleGroups).toEqual([' two  three ', ' six  seven ']);
    expect(lastWords).toEqual(['four', 'eight']);
    expect(cutWholeLines(exerciseText(typed))).toEqual([
      ' One  two  three  four  five  six ',
      ' seven  eight ',
    ]);
  });
});
