import { ExerciseFrame, type ExerciseScreenProps } from './frame';
import { exercise } from './exercises';

const row = exercise(13);

export function CalisOnUc({ number = 13 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} />;
}
