import { ExerciseFrame, type ExerciseScreenProps } from './frame';
import { exercise } from './exercises';

const row = exercise(8);

export function CalisSekiz({ number = 8 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} />;
}
