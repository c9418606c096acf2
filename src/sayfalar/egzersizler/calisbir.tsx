import { ExerciseFrame, type ExerciseScreenProps, type StageRender } from './frame';
import { exercise } from './exercises';
import { DotsStage } from './stages/visual_stages';
import { DOTS_ONE } from './stages/dots';

const row = exercise(1);
const stage: StageRender = ({ clock }) =>
  clock ? <DotsStage table={DOTS_ONE} clock={clock} /> : null;

export function CalisBir({ number = 1 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} stage={stage} />;
}
