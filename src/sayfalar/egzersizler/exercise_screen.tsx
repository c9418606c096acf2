// The fifteen exercise screens come from here: each is the shared frame with its row of the
// exercise table and its stage. The registry asks for one by number.

import type { ComponentType } from 'preact';
import type { ExerciseScreenProps } from '../../app/routes';
import { ExerciseFrame, clockStage, stepStage, type AnyStage } from './frame';
import { NO_STATE } from './frame_controller';
import { exercise, type ExerciseNumber } from '../../models/exercises';
import { BarsStage, CircleStage, DotsStage } from './stages/visual_stages';
import { circleTurn } from './stages/motion_keyframes';
import { DOTS_FIFTEEN, DOTS_ONE, DOTS_TWO, type DotRow } from './stages/dots';
import {
  WORD_COLUMN_LAYOUTS,
  WORD_COLUMN_STAGES,
  type WordColumnExercise,
} from './stages/word_columns';
import { SPLIT_LINE_STAGES, WHOLE_LINE_STAGE } from './stages/passage_lines';
import {
  CORNER_PAIRS_STAGE,
  CornerPairsStage,
  passageRedraw,
  SplitLinesStage,
  WholeLinesStage,
  WordColumnsStage,
  wordColumnsRedraw,
} from './stages/word_stages';

const dots = (table: readonly DotRow[]) =>
  clockStage(NO_STATE, ({ clock }) => <DotsStage table={table} clock={clock} />);

const bars = (which: 3 | 4) =>
  clockStage(NO_STATE, ({ clock }) => <BarsStage exercise={which} clock={clock} />);

const columns = (number: WordColumnExercise) => {
  const layout = WORD_COLUMN_LAYOUTS[number];
  return stepStage(
    WORD_COLUMN_STAGES[number],
    ({ state, steps }) => <WordColumnsStage state={state} layout={layout} steps={steps} />,
    false,
    wordColumnsRedraw,
  );
};

/** A stage for every row of the exercise table, and none for a row it does not have. */
export type StageTable = Readonly<Record<ExerciseNumber, AnyStage>>;

/** Every exercise's stage by its number. */
export const STAGES = {
  1: dots(DOTS_ONE),
  2: dots(DOTS_TWO),
  3: bars(3),
  4: bars(4),
  5: clockStage(
    NO_STATE,
    ({ clock, remaining }) => <CircleStage clock={clock} remaining={remaining} />,
    // the circle draws only which way it turns
    circleTurn,
  ),
  6: columns(6),
  7: columns(7),
  8: columns(8),
  9: columns(9),
  10: columns(10),
  11: clockStage(CORNER_PAIRS_STAGE, CornerPairsStage),
  12: stepStage(SPLIT_LINE_STAGES[12], SplitLinesStage, true, passageRedraw),
  13: stepStage(SPLIT_LINE_STAGES[13], SplitLinesStage, true, passageRedraw),
  14: stepStage(WHOLE_LINE_STAGE, WholeLinesStage, true, passageRedraw),
  15: dots(DOTS_FIFTEEN),
} satisfies StageTable;

const made = new Map<number, ComponentType<ExerciseScreenProps>>();

export function exerciseScreen(number: number): ComponentType<ExerciseScreenProps> {
  const known = made.get(number);
  if (known) return known;
  const row = exercise(number);
  const stage = (STAGES as Readonly<Partial<Record<number, AnyStage>>>)[number];
  if (!stage) throw new RangeError(`no stage for exercise ${number}`);
  const Screen = ({ number: shown = number }: ExerciseScreenProps) => (
    <ExerciseFrame row={row} number={shown} stage={stage} />
  );
  Screen.displayName = row.screen;
  made.set(number, Screen);
  return Screen;
}
