// A passage of a user's own can run to thousands of lines, and a page of that many rows costs every
// layout and every render; only the lines around the lit one are drawn, and a spacer above and
// below stands for the rest, so that the list scrolls as far as it would with every row drawn.
//
// The window moves in blocks rather than line by line: a step inside the window changes no row, and
// only every BLOCK lines does the window render again.

export const WINDOW_BLOCK = 32;

export interface LineWindow {
  /** the first line drawn */
  readonly from: number;
  /** one past the last line drawn */
  readonly to: number;
}

/** The block of the lit line and one block on either side, within the passage. */
export function lineWindow(count: number, row: number): LineWindow {
  if (count <= 0) return { from: 0, to: 0 };
  const block = Math.floor(Math.min(Math.max(row, 0), count - 1) / WINDOW_BLOCK);
  return {
    from: Math.max(0, (block - 1) * WINDOW_BLOCK),
    to: Math.min(count, (block + 2) * WINDOW_BLOCK),
  };
}

/**
 * The drawn rows go in groups of this many lines, each painted apart from the others. A step
 * changes one or two parts, and a row's paint costs about as much whatever it holds, so without
 * the groups a step painted every drawn row again. A step paints its group's rows again, and every
 * group is one more piece of paint for the page to lay out: four is between the two.
 */
export const ROW_GROUP = 4;

export interface RowGroup {
  /** `floor(line / ROW_GROUP)` of every line in it, so a group keeps its name as the window moves */
  readonly group: number;
  readonly lines: readonly number[];
}

/** The drawn lines in their groups. */
export function rowGroups({ from, to }: LineWindow): RowGroup[] {
  const groups: RowGroup[] = [];
  for (let r = from; r < to;) {
    const group = Math.floor(r / ROW_GROUP);
    const end = Math.min(to, (group + 1) * ROW_GROUP);
    groups.push({ group, lines: Array.from({ length: end - r }, (_, i) => r + i) });
    r = end;
  }
  return groups;
}

export const sameWindow = (a: LineWindow, b: LineWindow): boolean =>
  a.from === b.from && a.to === b.to;

/** Where the lit line is, and what the stage shows, in the stage's scroll coordinates. */
export interface ScrollView {
  /** the stage's scroll offset and the height it shows */
  readonly top: number;
  readonly height: number;
  /** the lit line's top and bottom */
  readonly lineTop: number;
  readonly lineBottom: number;
  /** the furthest the stage scrolls */
  readonly max: number;
}

export interface ScrollMove {
  readonly top: number;
  readonly smooth: boolean;
}

/**
 * Whether the stage must scroll so that the lit line stays in view, and where to. It scrolls once
 * the line after the lit one would no longer fit below it, and brings the lit line up to the top,
 * with the line before it still in sight where the stage has room.
 *
 * A smooth scroll is taken only while the lit line is wholly in view: the offset then runs between
 * two positions that both show the line, so the line stays in view all the way. A line out of
 * sight (the user scrolled away, the highlight went back to the first line) is jumped to.
 */
export function scrollMove(view: ScrollView, reducedMotion: boolean): ScrollMove | null {
  const lineHeight = view.lineBottom - view.lineTop;
  const bottom = view.top + view.height;
  const inView = view.lineTop >= view.top && view.lineBottom <= bottom;
  const nextFits = view.lineBottom + lineHeight <= bottom;
  if (inView && nextFits) return null;
  const above = Math.max(0, Math.min(lineHeight, (view.height - lineHeight) / 2));
  const top = Math.min(Math.floor(view.max), Math.max(0, Math.round(view.lineTop - above)));
  if (Math.abs(top - view.top) < 1) return null;
  return { top, smooth: inView && !reducedMotion };
}
