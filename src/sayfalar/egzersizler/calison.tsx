import { ExerciseFrame, type ExerciseScreenProps } from './frame';
import { exercise } from './exercises';

const row = exercise(10);

export function CalisOn({ number = 10 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} />;
}
