// The fifteen exercise screens come from here: each is the shared frame with its row of the
// exercise table and its stage. The registry asks for one by number.

import type { ComponentType } from 'preact';
import type { ExerciseScreenProps } from '../../app/routes';
import { ExerciseFrame, type StageRender } from './frame';
import { exercise } from './exercises';
import { BarsStage, CircleStage, DotsStage } from './stages/visual_stages';
import { DOTS_FIFTEEN, DOTS_ONE, DOTS_TWO, type DotRow } from './stages/dots';

const dots =
  (table: readonly DotRow[]): StageRender =>
  ({ clock }) =>
    clock ? <DotsStage table={table} clock={clock} /> : null;

const bars =
  (which: 3 | 4): StageRender =>
  ({ clock }) =>
    clock ? <BarsStage exercise={which} clock={clock} /> : null;

/** The clock stages by exercise number; the word stages are step stages of the frame. */
const STAGES: Partial<Record<number, StageRender>> = {
  1: dots(DOTS_ONE),
  2: dots(DOTS_TWO),
  3: bars(3),
  4: bars(4),
  5: ({ clock, remaining }) =>
    clock ? <CircleStage clock={clock} remaining={remaining} /> : null,
  15: dots(DOTS_FIFTEEN),
};

const made = new Map<number, ComponentType<ExerciseScreenProps>>();

export function exerciseScreen(number: number): ComponentType<ExerciseScreenProps> {
  const known = made.get(number);
  if (known) return known;
  const row = exercise(number);
  const stage = STAGES[number];
  const Screen = ({ number: shown = number }: ExerciseScreenProps) => (
    <ExerciseFrame row={row} number={shown} stage={stage} />
  );
  Screen.displayName = row.screen;
  made.set(number, Screen);
  return Screen;
}
