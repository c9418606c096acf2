import { ExerciseFrame, type ExerciseScreenProps } from './frame';
import { exercise } from './exercises';

const row = exercise(11);

export function CalisOnBir({ number = 11 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} />;
}
