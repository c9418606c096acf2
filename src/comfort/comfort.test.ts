import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences.fake';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import {
  COMFORT_KEYS,
  DEFAULT_COMFORT,
  READING_FONTS,
  TEXT_SIZES,
  THEMES,
  applyComfort,
  comfortAttributes,
  comfortFromAttributes,
  keepComfort,
  readComfort,
  stepTextSize,
  type Comfort,
} from './comfort';
import { changeComfort, comfortNow, loadComfort, resetComfortForTests } from './live';
import { scaledFontPx } from './ports';

const CHOSEN: Comfort = { theme: 'dark', textSize: 150, font: 'opendyslexic' };

describe('keeping the comfort', () => {
  it('reads back what it kept, and the defaults from an empty store', async () => {
    const store = new MemoryPreferences();
    expect(await readComfort(store)).toEqual(DEFAULT_COMFORT);
    await keepComfort(store, CHOSEN);
    expect(await readComfort(store)).toEqual(CHOSEN);
    // a later visit reads it again from the same store
    expect(await readComfort(store)).toEqual(CHOSEN);
  });

  it('writes only the values given', async () => {
    const store = new MemoryPreferences();
    await keepComfort(store, CHOSEN);
    await keepComfort(store, { font: 'atkinson' });
    expect(await readComfort(store)).toEqual({ ...CHOSEN, font: 'atkinson' });
  });

  it.each([
    ['an unknown theme', COMFORT_KEYS.theme, 'sepia', { theme: 'system' }],
    ['a size not offered', COMFORT_KEYS.textSize, 123, { textSize: 100 }],
    ['a size stored as text', COMFORT_KEYS.textSize, '150', { textSize: 100 }],
    ['a theme stored as a number', COMFORT_KEYS.theme, 1, { theme: 'system' }],
    ['an unknown font', COMFORT_KEYS.font, 'comic', { font: 'saira' }],
  ] as const)('%s costs only its own value', async (_name, key, raw, expected) => {
    const store = new MemoryPreferences();
    await keepComfort(store, CHOSEN);
    await store.setRaw(key, raw);
    expect(await readComfort(store)).toEqual({ ...CHOSEN, ...expected });
  });

  it('a store that refuses reads gives the defaults, one that refuses writes does not throw', async () => {
    const store = new MemoryPreferences();
    store.failReads = true;
    expect(await readComfort(store)).toEqual(DEFAULT_COMFORT);
    store.failWrites = true;
    await expect(keepComfort(store, CHOSEN)).resolves.toBeUndefined();
  });

  it('steps the size within the offered ones and stops at the ends', () => {
    expect(stepTextSize(100, 1)).toBe(115);
    expect(stepTextSize(100, -1)).toBe(85);
    expect(stepTextSize(TEXT_SIZES[0], -1)).toBe(TEXT_SIZES[0]);
    expect(stepTextSize(200, 1)).toBe(200);
  });
});

describe('the marks on <html> that the stylesheets read', () => {
  const every: Comfort[] = [
    ...THEMES.map((theme) => ({ ...DEFAULT_COMFORT, theme })),
    ...TEXT_SIZES.map((textSize) => ({ ...DEFAULT_COMFORT, textSize })),
    ...READING_FONTS.map((font) => ({ ...DEFAULT_COMFORT, font })),
    CHOSEN,
  ];

  it.each(every)('%o is read back from its marks', (comfort) => {
    const root = document.createElement('html');
    applyComfort(root, comfort);
    expect(comfortFromAttributes(root)).toEqual(comfort);
  });

  it('marks nothing for the defaults, so the stylesheet follows prefers-color-scheme', () => {
    const root = document.createElement('html');
    applyComfort(root, CHOSEN);
    applyComfort(root, DEFAULT_COMFORT);
    expect(root.getAttributeNames()).toEqual([]);
    expect(comfortAttributes(DEFAULT_COMFORT)).toEqual({
      'data-theme': null,
      'data-reading-font': null,
      'data-text-size': null,
    });
  });

  it('reads marks it did not write as the defaults', () => {
    const root = document.createElement('html');
    root.setAttribute('data-theme', 'sepia');
    root.setAttribute('data-text-size', '999');
    root.setAttribute('data-reading-font', 'comic');
    expect(comfortFromAttributes(root)).toEqual(DEFAULT_COMFORT);
  });
});

describe('the comfort in force', () => {
  let store: MemoryPreferences;
  beforeEach(() => {
    resetComfortForTests();
    store = new MemoryPreferences();
    installServices(fakeServices({ preferences: store }));
    for (const name of ['data-theme', 'data-reading-font', 'data-text-size'])
      document.documentElement.removeAttribute(name);
  });
  afterEach(() => resetComfortForTests());

  it('starts from the page’s attributes, then from the store, and marks <html>', async () => {
    document.documentElement.setAttribute('data-theme', 'light');
    expect(comfortNow().theme).toBe('light');
    await keepComfort(store, CHOSEN);
    await loadComfort();
    expect(comfortNow()).toEqual(CHOSEN);
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    expect(document.documentElement.getAttribute('data-reading-font')).toBe('opendyslexic');
    expect(document.documentElement.getAttribute('data-text-size')).toBe('150');
  });

  it('a change shows at once, is kept, and is not undone by a slower read of the store', async () => {
    await keepComfort(store, CHOSEN);
    const loading = loadComfort();
    const changing = changeComfort({ theme: 'system', font: 'atkinson' });
    expect(document.documentElement.hasAttribute('data-theme')).toBe(false);
    await Promise.all([loading, changing]);
    expect(comfortNow()).toEqual({ ...CHOSEN, theme: 'system', font: 'atkinson' });
    expect(document.documentElement.getAttribute('data-reading-font')).toBe('atkinson');
    expect(await readComfort(store)).toEqual({ ...CHOSEN, theme: 'system', font: 'atkinson' });
  });
});

describe('the size a reading screen shows', () => {
  it.each([
    [18, 1, 18],
    [18, 1.5, 27],
    [20, 0.85, 17],
    // the smallest zoom at the smallest kept size stays at the screen's own floor
    [10, 0.85, 10],
  ])('%s px at %s is %s px', (own, scale, shown) => {
    expect(scaledFontPx(own, scale, 10)).toBeCloseTo(shown, 6);
  });
});
