import { describe, expect, it } from 'vitest';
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
