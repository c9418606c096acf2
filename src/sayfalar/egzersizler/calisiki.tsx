import { ExerciseFrame, type ExerciseScreenProps, type StageRender } from './frame';
import { exercise } from './exercises';
import { DotsStage } from './stages/visual_stages';
import { DOTS_TWO } from './stages/dots';

const row = exercise(2);
const stage: StageRender = ({ clock }) =>
  clock ? <DotsStage table={DOTS_TWO} clock={clock} /> : null;

export function CalisIki({ number = 2 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} stage={stage} />;
}
