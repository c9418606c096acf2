import { ExerciseFrame, type ExerciseScreenProps } from './frame';
import { exercise } from './exercises';

const row = exercise(14);

export function CalisOnDort({ number = 14 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} />;
}
