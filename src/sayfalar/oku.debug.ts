import type { ReaderProps } from '../app/routes';

/** `&number=N` of the debug query: the article, 1 to 8 (1 when missing or out of range). */
export function readerDebugProps(query: URLSearchParams): ReaderProps {
  const number = Number(query.get('number'));
  return { number: Number.isInteger(number) && number >= 1 && number <= 8 ? number : 1 };
}
