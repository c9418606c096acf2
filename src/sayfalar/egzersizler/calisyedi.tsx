import { ExerciseFrame, type ExerciseScreenProps } from './frame';
import { exercise } from './exercises';

const row = exercise(7);

export function CalisYedi({ number = 7 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} />;
}
