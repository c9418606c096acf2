import { ExerciseFrame, type ExerciseScreenProps, type StageRender } from './frame';
import { exercise } from './exercises';
import { BarsStage } from './stages/visual_stages';

const row = exercise(3);
const stage: StageRender = ({ clock }) => (clock ? <BarsStage exercise={3} clock={clock} /> : null);

export function CalisUc({ number = 3 }: ExerciseScreenProps) {
  return <ExerciseFrame row={row} number={number} stage={stage} />;
}
