// Sliding bars: two bars in mirror image, by horizontal alignment (-1 left edge, +1 right edge).

export type BarExercise = 3 | 4;

export function barAlignments(exercise: BarExercise, v: number): [number, number] {
  return exercise === 3 ? [-v, v] : [1 - v, v - 1];
}

/** Left edge of a bar of `barWidth` at alignment `x` in a stage `width` wide. */
export function barLeft(x: number, width: number, barWidth: number): number {
  return ((x + 1) / 2) * (width - barWidth);
}
