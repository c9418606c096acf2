import { ExerciseFrame, type ExerciseScreenProps } from './frame';
import { exercise } from './exercises';

const row = exercise(6);

export function CalisAlti({ number = 6 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} />;
}
