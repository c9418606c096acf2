// Words as a reader counts them, in the text's own language: the word-like segments of the
// platform's segmenter. Punctuation, dashes and line breaks are not words; "it's" is one word and
// "well-known" two, as the segmenter has it in every language we ship.

const segmenters = new Map<string, Intl.Segmenter>();

function segmenter(language: string): Intl.Segmenter {
  let found = segmenters.get(language);
  if (!found) {
    found = new Intl.Segmenter(language, { granularity: 'word' });
    segmenters.set(language, found);
  }
  return found;
}

export function countWords(text: string, language: string): number {
  let words = 0;
  for (const part of segmenter(language).segment(text)) if (part.isWordLike) words += 1;
  return words;
}
