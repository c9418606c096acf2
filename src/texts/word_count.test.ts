import { describe, expect, it } from 'vitest';
import { countWords } from './word_count';

describe('words of an own text', () => {
  it.each([
    ['en', "Hello, world! It's a test.\nNew line—here: 3.5 km.", 10],
    ['en', 'one\ntwo\r\nthree\tfour', 4],
    ['en', '… — !? ” ¶', 0],
    ['en', '  \n\n  ', 0],
    ['tr', 'Türkiye’nin başkenti Ankara’dır.\nİyi günler!', 5],
    ['tr', 'Bugün hava çok güzel; yarın ne olacak?', 7],
    ['hi', 'भारत एक विशाल देश है। यहाँ कई भाषाएँ बोली जाती हैं।', 11],
    ['hi', 'नमस्ते,\nदुनिया!', 2],
    ['ru', 'Съешь же ещё этих мягких французских булок, да выпей чаю.\n— Нет!', 11],
    ['ru', '«Привет», — сказал он.', 3],
  ])('%s: %j has %i words', (language, text, words) => {
    expect(countWords(text, language)).toBe(words);
  });

  it('counts every word of a long text, not a sample of it', () => {
    const text = Array.from({ length: 400 }, (_, i) => `word${i % 7 === 0 ? ',\n' : ''}`).join(' ');
    expect(countWords(text, 'en')).toBe(400);
  });
});
