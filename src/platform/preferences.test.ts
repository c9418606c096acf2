import { describe, expect, it, vi } from 'vitest';
import { WebPreferences } from './preferences';

function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (k) => map.get(k) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (k) => void map.delete(k),
    setItem: (k, v) => void map.set(k, String(v)),
  };
}

describe('WebPreferences', () => {
  it('keeps types under its prefix', async () => {
    const storage = memoryStorage();
    const prefs = new WebPreferences('velorin.', () => storage);
    await prefs.setString('SelectedLanguageCode', 'de');
    await prefs.setInt('dil', 2);
    expect(await prefs.getString('SelectedLanguageCode')).toBe('de');
    expect(await prefs.getInt('dil')).toBe(2);
    expect(storage.getItem('velorin.dil')).not.toBeNull();
    await expect(prefs.getInt('SelectedLanguageCode')).rejects.toThrow(TypeError);
    expect(await prefs.getInt('missing')).toBeNull();
  });

  it('treats a foreign raw value as text, never as a number', async () => {
    const storage = memoryStorage();
    storage.setItem('velorin.dil', '1');
    const prefs = new WebPreferences('velorin.', () => storage);
    await expect(prefs.getInt('dil')).rejects.toThrow(TypeError);
  });

  it('rejects instead of throwing when storage is forbidden', async () => {
    const prefs = new WebPreferences('velorin.', () => {
      throw new DOMException('denied', 'SecurityError');
    });
    const read = prefs.getString('x');
    const write = prefs.setInt('dil', 1);
    await expect(read).rejects.toThrow('denied');
    await expect(write).rejects.toThrow('denied');
  });
});

describe('a change made in another tab', () => {
  it.each([
    ['its own key changed', 'velorin.SelectedLanguageCode', 'own', 1],
    ['the store cleared', null, 'own', 1],
    ['another key changed', 'velorin.dil', 'own', 0],
    ['the same key unprefixed', 'SelectedLanguageCode', 'own', 0],
    ['the same key in another store', 'velorin.SelectedLanguageCode', 'other', 0],
  ] as const)('%s: heard %i times', (_, key, area, heard) => {
    const own = memoryStorage();
    const prefs = new WebPreferences('velorin.', () => own);
    const listener = vi.fn();
    const stop = prefs.watch('SelectedLanguageCode', listener);
    const storageArea = area === 'own' ? own : memoryStorage();
    const event = new StorageEvent('storage', { key });
    // the event's store is what the browser sets; the constructor of the test window may not
    Object.defineProperty(event, 'storageArea', { value: storageArea });
    window.dispatchEvent(event);
    expect(listener).toHaveBeenCalledTimes(heard);
    stop();
    window.dispatchEvent(event);
    expect(listener).toHaveBeenCalledTimes(heard);
  });
});
