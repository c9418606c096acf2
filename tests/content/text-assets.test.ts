// @vitest-environment node
/// <reference types="node" />
// The reading-speed test divides a fixed word count by the time taken, so a passage that is one
// word off (or hides a word behind a tab or a line break) silently skews every score read from it.
// Every language has to ship the full set, because the app picks texts by file name alone.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const LANGUAGES = ['tr', 'en', 'az', 'de', 'fr', 'es', 'nl', 'it', 'hi', 'ru', 'id'] as const;
const PASSAGES = Array.from({ length: 10 }, (_, i) => `c${i}.txt`);
const ARTICLES = Array.from({ length: 8 }, (_, i) => `b${i + 1}.txt`);
const PASSAGE_WORDS = 295;
const ARTICLE_MIN_WORDS = 250;
const ARTICLE_MAX_WORDS = 600;

const TEXT_ROOT = new URL('../../public/assets/text/', import.meta.url);
const utf8 = new TextDecoder('utf-8', { fatal: true });

interface TextFile {
  name: string;
  bytes: Uint8Array;
  text: string;
}

/** Reads one asset; a missing or undecodable file comes back as a problem line instead. */
function load(lang: string, name: string): TextFile | string {
  let bytes: Uint8Array;
  try {
    bytes = readFileSync(new URL(`${lang}/${name}`, TEXT_ROOT));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return `${lang}/${name}: missing`;
    throw error;
  }
  try {
    return { name, bytes, text: utf8.decode(bytes) };
  } catch {
    return `${lang}/${name}: not valid UTF-8`;
  }
}

function loadAll(lang: string, names: string[]): { files: TextFile[]; problems: string[] } {
  const files: TextFile[] = [];
  const problems: string[] = [];
  for (const name of names) {
    const loaded = load(lang, name);
    if (typeof loaded === 'string') problems.push(loaded);
    else files.push(loaded);
  }
  return { files, problems };
}

function passageProblems({ bytes, text }: TextFile): string[] {
  const problems: string[] = [];
  // the decoder drops a BOM without a word, so only the raw bytes show it
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf)
    problems.push('starts with a BOM');
  const lineBreak = /[\t\n\v\f\r\u0085\u2028\u2029]/u.exec(text);
  if (lineBreak) {
    const code = lineBreak[0].charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
    problems.push(`line break or tab U+${code} at offset ${lineBreak.index}`);
  }
  const doubleBlank = text.indexOf('  ');
  if (doubleBlank >= 0) problems.push(`double blank at offset ${doubleBlank}`);
  if (text.startsWith(' ')) problems.push('leading blank');
  if (text.endsWith(' ')) problems.push('trailing blank');
  const words = text.split(' ').length;
  if (words !== PASSAGE_WORDS) problems.push(`${words} words at " ", expected ${PASSAGE_WORDS}`);
  return problems;
}

function articleProblems({ text }: TextFile): string[] {
  const trimmed = text.trim();
  if (trimmed === '') return ['empty'];
  const words = trimmed.split(/\s+/u).length;
  if (words < ARTICLE_MIN_WORDS || words > ARTICLE_MAX_WORDS) {
    return [`${words} words, expected ${ARTICLE_MIN_WORDS} to ${ARTICLE_MAX_WORDS}`];
  }
  return [];
}

/**
 * The reader shows an article's line breaks as they are, so every language parts its paragraphs
 * alike: one blank line between two, nothing before the first or after the last.
 */
function paragraphProblems({ text }: TextFile): string[] {
  const problems: string[] = [];
  if (/\r/u.test(text)) problems.push('carriage return');
  if (/^\s|\s$/u.test(text))
    problems.push('blank space before the first or after the last paragraph');
  const paragraphs = text.split('\n\n');
  if (paragraphs.length < 2) problems.push('no blank line between paragraphs');
  paragraphs.forEach((paragraph, i) => {
    if (paragraph.includes('\n'))
      problems.push(`paragraph ${i + 1}: a line break without a blank line`);
    else if (paragraph.trim() === '') problems.push(`paragraph ${i + 1}: more than one blank line`);
  });
  return problems;
}

/** A file copied over another one differs at most in spacing, so spacing is ignored. */
function duplicates(lang: string, files: TextFile[]): string[] {
  const firstWith = new Map<string, string>();
  const problems: string[] = [];
  for (const { name, text } of files) {
    const key = text.trim().split(/\s+/u).join(' ');
    if (key === '') continue;
    const earlier = firstWith.get(key);
    if (earlier) problems.push(`${lang}/${name}: same text as ${earlier}`);
    else firstWith.set(key, name);
  }
  return problems;
}

function withName(lang: string, file: TextFile, problems: string[]): string[] {
  return problems.map((problem) => `${lang}/${file.name}: ${problem}`);
}

describe.each(LANGUAGES)('text assets for "%s"', (lang) => {
  it(`has passages c0..c9 on one line of exactly ${PASSAGE_WORDS} words`, () => {
    const { files, problems } = loadAll(lang, PASSAGES);
    for (const file of files) problems.push(...withName(lang, file, passageProblems(file)));
    expect(problems).toEqual([]);
  });

  it('has no two equal passages', () => {
    expect(duplicates(lang, loadAll(lang, PASSAGES).files)).toEqual([]);
  });

  it(`has articles b1..b8 of ${ARTICLE_MIN_WORDS} to ${ARTICLE_MAX_WORDS} words`, () => {
    const { files, problems } = loadAll(lang, ARTICLES);
    for (const file of files) problems.push(...withName(lang, file, articleProblems(file)));
    expect(problems).toEqual([]);
  });

  it('parts the paragraphs of every article with one blank line', () => {
    const { files, problems } = loadAll(lang, ARTICLES);
    for (const file of files) problems.push(...withName(lang, file, paragraphProblems(file)));
    expect(problems).toEqual([]);
  });

  it('has no two equal articles', () => {
    expect(duplicates(lang, loadAll(lang, ARTICLES).files)).toEqual([]);
  });
});
