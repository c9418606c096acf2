import { ExerciseFrame, type ExerciseScreenProps } from './frame';
import { exercise } from './exercises';

const row = exercise(9);

export function CalisDokuz({ number = 9 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} />;
}
