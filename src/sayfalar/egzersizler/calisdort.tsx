import { ExerciseFrame, type ExerciseScreenProps, type StageRender } from './frame';
import { exercise } from './exercises';
import { BarsStage } from './stages/visual_stages';

const row = exercise(4);
const stage: StageRender = ({ clock }) => (clock ? <BarsStage exercise={4} clock={clock} /> : null);

export function CalisDort({ number = 4 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} stage={stage} />;
}
