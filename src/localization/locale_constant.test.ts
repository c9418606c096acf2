import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { WebPreferences } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences.fake';
import {
  _kaydet,
  _locale,
  changeLanguage,
  getLocale,
  readConfirmed,
  setLocale,
  type RootHandle,
} from './locale_constant';

let store: MemoryPreferences;

const fullStorage = {
  getItem: () => null,
  setItem: () => {
    throw new DOMException('quota', 'QuotaExceededError');
  },
  removeItem: () => undefined,
} as unknown as Storage;

beforeEach(() => {
  store = new MemoryPreferences();
  installServices(fakeServices({ preferences: store }));
});

describe('language preference', () => {
  it('_locale gives Turkish for an empty code', () => {
    expect(_locale('')).toEqual({ languageCode: 'tr', region: '' });
    expect(_locale('de')).toEqual({ languageCode: 'de', region: '' });
  });

  it.each([
    ['nothing stored', undefined, 'tr'],
    ['an empty code', '', 'tr'],
    ['German', 'de', 'de'],
  ])('getLocale with %s', async (_label, stored, expected) => {
    if (stored !== undefined) await store.setRaw('SelectedLanguageCode', stored);
    expect(await getLocale()).toEqual({ languageCode: expected, region: '' });
  });

  it('getLocale ends with the store error when it cannot read', async () => {
    store.failReads = true;
    await expect(getLocale()).rejects.toThrow('preferences unavailable');
  });

  it('setLocale writes before it yields', async () => {
    expect(await setLocale('en')).toEqual({ languageCode: 'en', region: '' });
    expect(await store.getString('SelectedLanguageCode')).toBe('en');
  });

  it('changeLanguage switches the root only after the write', async () => {
    const root: RootHandle = { setLocale: vi.fn() };
    const picked = changeLanguage(root, 'en');
    expect(root.setLocale).not.toHaveBeenCalled();
    await expect(picked).resolves.toBe(true);
    expect(root.setLocale).toHaveBeenCalledWith({ languageCode: 'en', region: '' });
  });

  // a pick and OK do not wait for their writes, so a refused write must not reject
  describe.each([
    ['the store refusing', () => void (store.failWrites = true)],
    [
      'a full browser storage',
      () =>
        installServices(
          fakeServices({
            preferences: new WebPreferences('velorin.', () => fullStorage),
          }),
        ),
    ],
  ])('with %s', (_label, breakStore) => {
    it('changeLanguage resolves false and leaves the language as it was', async () => {
      await store.setRaw('SelectedLanguageCode', 'de');
      breakStore();
      const root: RootHandle = { setLocale: vi.fn() };
      await expect(changeLanguage(root, 'en')).resolves.toBe(false);
      expect(root.setLocale).not.toHaveBeenCalled();
      expect(await store.getString('SelectedLanguageCode')).toBe('de');
    });

    it('_kaydet still yields "Tamam" and the marker stays as it was', async () => {
      breakStore();
      await expect(_kaydet(1)).resolves.toBe('Tamam');
      expect(store.values.has('dil')).toBe(false);
    });
  });

  it('a pick with no root above it stores the language and switches nothing', async () => {
    await expect(changeLanguage(null, 'de')).resolves.toBe(true);
    expect(await getLocale()).toEqual(_locale('de'));
  });

  it('_kaydet stores the integer marker and yields "Tamam"', async () => {
    expect(await _kaydet(1)).toBe('Tamam');
    expect(await store.getInt('dil')).toBe(1);
    expect(await readConfirmed()).toBe(1);
  });

  it.each([
    ['missing', null],
    ['text instead of an integer', 'yes'],
  ])('a "dil" that is %s reads as 0', async (_label, raw) => {
    if (raw !== null) await store.setRaw('dil', raw);
    expect(await readConfirmed()).toBe(0);
  });

  it('an unreadable "dil" reads as 0', async () => {
    store.failReads = true;
    expect(await readConfirmed()).toBe(0);
  });
});
