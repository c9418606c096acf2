import { ExerciseFrame, type ExerciseScreenProps, type StageRender } from './frame';
import { exercise } from './exercises';
import { DotsStage } from './stages/visual_stages';
import { DOTS_FIFTEEN } from './stages/dots';

const row = exercise(15);
const stage: StageRender = ({ clock }) =>
  clock ? <DotsStage table={DOTS_FIFTEEN} clock={clock} /> : null;

export function CalisOnBes({ number = 15 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} stage={stage} />;
}
