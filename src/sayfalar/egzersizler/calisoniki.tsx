import { ExerciseFrame, type ExerciseScreenProps } from './frame';
import { exercise } from './exercises';

const row = exercise(12);

export function CalisOnIki({ number = 12 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} />;
}
