// Blinking dots: fixed places, each lit during its own window of the clock's cycle.

/** Alignment in the stage: -1, 0, +1 for left/centre/right and top/centre/bottom. */
export type Align = -1 | 0 | 1;

export interface DotRow {
  x: Align;
  y: Align;
  from: number;
  to: number;
  /** Whether `to` itself still shows the dot. */
  includesTo: boolean;
}

const row = (x: Align, y: Align, from: number, to: number, includesTo = false): DotRow => ({
  x,
  y,
  from,
  to,
  includesTo,
});

export const DOTS_ONE: readonly DotRow[] = [
  row(1, -1, 0, 0.1),
  row(1, 1, 0.25, 0.35),
  row(-1, -1, 0.5, 0.6),
  row(-1, 1, 0.75, 0.85, true),
];

export const DOTS_TWO: readonly DotRow[] = [
  row(1, -1, 0, 0.1),
  row(-1, -1, 0.25, 0.35),
  row(1, 1, 0.5, 0.6),
  row(-1, 1, 0.75, 0.85, true),
];

export const DOTS_FIFTEEN: readonly DotRow[] = [
  row(0, 0, 0, 0.1),
  row(1, -1, 0.1, 0.2),
  row(0, 1, 0.2, 0.3),
  row(-1, -1, 0.3, 0.4),
  row(1, 1, 0.4, 0.5),
  row(0, -1, 0.5, 0.6, true),
  row(-1, 1, 0.6, 0.7),
  row(1, 0, 0.7, 0.8),
  row(0, 1, 0.8, 0.9),
  row(-1, 0, 0.9, 1),
];

export function isLit(dot: DotRow, v: number): boolean {
  return v >= dot.from && (dot.includesTo ? v <= dot.to : v < dot.to);
}

export function litDots(table: readonly DotRow[], v: number): boolean[] {
  return table.map((dot) => isLit(dot, v));
}

/** The dots are 50 logical pixels across on every screen. */
export const DOT_SIZE = 50;

/** Top-left corner of a dot of `size` in a stage of W x H. */
export function dotPosition(
  dot: DotRow,
  width: number,
  height: number,
  size = DOT_SIZE,
): [number, number] {
  return [((dot.x + 1) / 2) * (width - size), ((dot.y + 1) / 2) * (height - size)];
}
