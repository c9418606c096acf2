import type { ExerciseScreenProps } from '../../app/routes';

/** `&number=N` of the debug query: the number in the title. */
export function exerciseDebugProps(query: URLSearchParams): ExerciseScreenProps {
  const number = Number(query.get('number'));
  return Number.isInteger(number) && number > 0 ? { number } : {};
}
