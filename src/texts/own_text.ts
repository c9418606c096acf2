// The user's own texts as data, and the rules a text must pass before it is kept: at most 20 of
// them, each at most 100 KB of UTF-8, each a plain text with words in it.

import type { SupportedCode } from '../localization/locale';
import { countWords } from './word_count';

export const MAX_TEXTS = 20;
export const MAX_TEXT_BYTES = 100 * 1024;
/** A title longer than this is cut at a word; the list shows one line per text. */
export const TITLE_CHARS = 48;

export interface OwnText {
  readonly id: string;
  readonly title: string;
  readonly text: string;
  /** the language its words are counted in: the interface language when it was saved */
  readonly language: SupportedCode;
  readonly words: number;
  /** when it was saved, ms since the epoch */
  readonly saved: number;
}

/** Why a text was not kept. */
export type Refusal = 'full' | 'tooLong' | 'notText' | 'empty';

export type Checked = { ok: true; text: string } | { ok: false; reason: Refusal };

const encoder = new TextEncoder();

export function byteLength(text: string): number {
  return encoder.encode(text).length;
}

// Control characters other than tab, line breaks and form feed do not occur in anything written
// to be read; a file holding them is a program, a picture or a document of some other kind.
function looksBinary(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === 0x7f) return true;
    if (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0c && code !== 0x0d) {
      return true;
    }
  }
  return false;
}

/** A pasted or shared text, or a decoded file, as it would be kept; line ends made uniform. */
export function checkText(raw: string, language: string): Checked {
  const text = raw.replace(/^\uFEFF/u, '').replace(/\r\n?/gu, '\n');
  if (byteLength(text) > MAX_TEXT_BYTES) return { ok: false, reason: 'tooLong' };
  if (looksBinary(text)) return { ok: false, reason: 'notText' };
  if (countWords(text, language) === 0) return { ok: false, reason: 'empty' };
  return { ok: true, text };
}

/** What a file may be called or typed as to be taken for a text at all. */
function looksLikeTextFile(file: Pick<File, 'name' | 'type'>): boolean {
  const type = file.type.split(';')[0]?.trim().toLowerCase() ?? '';
  if (type === '') return /\.txt$/iu.test(file.name);
  return type === 'text/plain';
}

/**
 * A file from the picker or a share. The size is checked before the file is read, so a large file
 * is refused at once; bytes that are not UTF-8 make it "not a text".
 */
export async function readTextFile(
  file: Pick<File, 'name' | 'type' | 'size' | 'arrayBuffer'>,
  language: string,
): Promise<Checked> {
  if (!looksLikeTextFile(file)) return { ok: false, reason: 'notText' };
  // a BOM's three bytes are not the user's text, but a file over the limit by only those is rare
  // enough to refuse
  if (file.size > MAX_TEXT_BYTES) return { ok: false, reason: 'tooLong' };
  let decoded: string;
  try {
    decoded = new TextDecoder('utf-8', { fatal: true }).decode(await file.arrayBuffer());
  } catch {
    return { ok: false, reason: 'notText' };
  }
  return checkText(decoded, language);
}

/** A file's name without its extension, or the text's first words. */
export function titleFor(text: string, fileName?: string): string {
  const named = fileName?.replace(/\.[^.]*$/u, '').trim();
  const source = named || text.trim().split('\n')[0]?.trim() || '';
  return shortTitle(source);
}

export function shortTitle(title: string): string {
  const flat = title.replace(/\s+/gu, ' ').trim();
  if ([...flat].length <= TITLE_CHARS) return flat;
  const cut = [...flat].slice(0, TITLE_CHARS).join('');
  const atWord = cut.replace(/\s+\S*$/u, '');
  return (atWord.length >= TITLE_CHARS / 2 ? atWord : cut) + '…';
}

/**
 * The text as the passage exercises cut it. They split at single blanks only, as they do a
 * passage; a pasted text breaks its lines and doubles its blanks freely, and those would glue two
 * words together or make empty ones, so every run of white space becomes one blank first.
 */
export function exerciseText(text: string): string {
  return text
    .split(/\s+/u)
    .filter((word) => word !== '')
    .join(' ');
}

export function ownText(
  fields: Pick<OwnText, 'id' | 'title' | 'text' | 'language' | 'saved'>,
): OwnText {
  return { ...fields, words: countWords(fields.text, fields.language) };
}
