import { ExerciseFrame, type ExerciseScreenProps, type StageRender } from './frame';
import { exercise } from './exercises';
import { CircleStage } from './stages/visual_stages';

const row = exercise(5);
const stage: StageRender = ({ clock, remaining }) =>
  clock ? <CircleStage clock={clock} remaining={remaining} /> : null;

export function CalisBes({ number = 5 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} stage={stage} />;
}
