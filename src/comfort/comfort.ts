// The reader's comfort: the theme, the reading text's size and the reading font, each kept in the
// preferences under a key of its own, so that one value we cannot read costs only itself.

import type { PreferencesStore } from '../platform/preferences';

export const THEMES = ['system', 'light', 'dark'] as const;
export type Theme = (typeof THEMES)[number];

export const READING_FONTS = ['saira', 'atkinson', 'opendyslexic'] as const;
export type ReadingFont = (typeof READING_FONTS)[number];

/** The reading text's size, in percent of the design's 36 font units. */
export const TEXT_SIZES = [85, 100, 115, 130, 150, 175, 200] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

export interface Comfort {
  readonly theme: Theme;
  readonly textSize: TextSize;
  readonly font: ReadingFont;
}

/** As the phone, the design's size and the app's own face. */
export const DEFAULT_COMFORT: Comfort = { theme: 'system', textSize: 100, font: 'saira' };

/** The preference keys, one per value. */
export const COMFORT_KEYS = {
  theme: 'comfort.theme',
  textSize: 'comfort.textSize',
  font: 'comfort.font',
} as const;

const isTheme = (value: unknown): value is Theme => THEMES.includes(value as Theme);
const isFont = (value: unknown): value is ReadingFont =>
  READING_FONTS.includes(value as ReadingFont);
const isTextSize = (value: unknown): value is TextSize => TEXT_SIZES.includes(value as TextSize);

async function readOr<T>(read: () => Promise<unknown>, valid: (v: unknown) => v is T, or: T) {
  try {
    const value = await read();
    return valid(value) ? value : or;
  } catch {
    // a store that refuses, or a value of the wrong type: the default, and the screen goes on
    return or;
  }
}

export async function readComfort(store: PreferencesStore): Promise<Comfort> {
  const [theme, textSize, font] = await Promise.all([
    readOr(() => store.getString(COMFORT_KEYS.theme), isTheme, DEFAULT_COMFORT.theme),
    readOr(() => store.getInt(COMFORT_KEYS.textSize), isTextSize, DEFAULT_COMFORT.textSize),
    readOr(() => store.getString(COMFORT_KEYS.font), isFont, DEFAULT_COMFORT.font),
  ]);
  return { theme, textSize, font };
}

/**
 * Writes the values given, whatever the store held before (a change made before the store was
 * read must still reach it); a store that refuses keeps the choice for this visit only.
 */
export async function keepComfort(
  store: PreferencesStore,
  change: Partial<Comfort>,
): Promise<void> {
  const writes: Promise<void>[] = [];
  if (change.theme !== undefined) writes.push(store.setString(COMFORT_KEYS.theme, change.theme));
  if (change.textSize !== undefined)
    writes.push(store.setInt(COMFORT_KEYS.textSize, change.textSize));
  if (change.font !== undefined) writes.push(store.setString(COMFORT_KEYS.font, change.font));
  await Promise.allSettled(writes);
}

/** One step smaller (-1) or larger (+1), staying at the ends. */
export function stepTextSize(size: TextSize, way: -1 | 1): TextSize {
  const index = TEXT_SIZES.indexOf(size) + way;
  return TEXT_SIZES[Math.min(TEXT_SIZES.length - 1, Math.max(0, index))] ?? size;
}

/**
 * The attributes on `<html>` that the stylesheets read: none for the defaults, so that a page
 * without them (the first start) looks as the phone asks.
 */
export function comfortAttributes(comfort: Comfort): Record<string, string | null> {
  return {
    'data-theme': comfort.theme === 'system' ? null : comfort.theme,
    'data-reading-font': comfort.font === DEFAULT_COMFORT.font ? null : comfort.font,
    'data-text-size':
      comfort.textSize === DEFAULT_COMFORT.textSize ? null : String(comfort.textSize),
  };
}

/** What is on `<html>` already, so that a screen's first render has the comfort in force. */
export function comfortFromAttributes(root: Element): Comfort {
  const theme = root.getAttribute('data-theme');
  const font = root.getAttribute('data-reading-font');
  const size = Number(root.getAttribute('data-text-size'));
  return {
    theme: isTheme(theme) ? theme : DEFAULT_COMFORT.theme,
    font: isFont(font) ? font : DEFAULT_COMFORT.font,
    textSize: isTextSize(size) ? size : DEFAULT_COMFORT.textSize,
  };
}

export function applyComfort(root: Element, comfort: Comfort): void {
  for (const [name, value] of Object.entries(comfortAttributes(comfort))) {
    if (value === null) root.removeAttribute(name);
    else root.setAttribute(name, value);
  }
}
