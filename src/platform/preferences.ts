// Typed key-value preferences. Values keep their type, so an integer key that holds text (an old
// build, a hand-edited store) reads as a type error instead of a wrong number.

export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  /**
   * Calls `listener` when another tab of the app changes the value under `key` (or clears the
   * store); returns the call that stops it. A store that no other tab shares has no such call.
   */
  watch?(key: string, listener: () => void): () => void;
}

export type Stored = { t: 's'; v: string } | { t: 'i'; v: number };

function decode(raw: string | null): Stored | null {
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'object' && parsed !== null && 't' in parsed && 'v' in parsed) {
      const { t, v } = parsed as { t: unknown; v: unknown };
      if (t === 's' && typeof v === 'string') return { t, v };
      if (t === 'i' && typeof v === 'number' && Number.isInteger(v)) return { t, v };
    }
  } catch {
    // falls through: anything we did not write ourselves is not a typed value
  }
  return { t: 's', v: raw };
}

function readString(stored: Stored | null, key: string): string | null {
  if (stored === null) return null;
  if (stored.t !== 's') throw new TypeError(`Preference "${key}" is not a text`);
  return stored.v;
}

function readInt(stored: Stored | null, key: string): number | null {
  if (stored === null) return null;
  if (stored.t !== 'i') throw new TypeError(`Preference "${key}" is not an integer`);
  return stored.v;
}

function checkInt(key: string, value: number): void {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Preference "${key}" needs an integer`);
}

/** The typed operations over a store of tagged values; a store supplies only read and write. */
export abstract class TypedPreferences implements PreferencesStore {
  protected abstract read(key: string): Promise<Stored | null>;
  protected abstract write(key: string, value: Stored): Promise<void>;

  async getString(key: string): Promise<string | null> {
    return readString(await this.read(key), key);
  }

  async getInt(key: string): Promise<number | null> {
    return readInt(await this.read(key), key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { t: 's', v: value });
  }

  async setInt(key: string, value: number): Promise<void> {
    checkInt(key, value);
    return this.write(key, { t: 'i', v: value });
  }
}

/** Over `localStorage`; every call settles later, and a browser that forbids storage rejects. */
export class WebPreferences extends TypedPreferences {
  constructor(
    private readonly prefix = 'velorin.',
    private readonly storage: () => Storage = () => window.localStorage,
  ) {
    super();
  }

  protected async read(key: string): Promise<Stored | null> {
    await Promise.resolve();
    return decode(this.storage().getItem(this.prefix + key));
  }

  protected async write(key: string, value: Stored): Promise<void> {
    await Promise.resolve();
    this.storage().setItem(this.prefix + key, JSON.stringify(value));
  }

  watch(key: string, listener: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const heard = (event: StorageEvent) => {
      if (event.key !== null && event.key !== this.prefix + key) return;
      try {
        if (event.storageArea !== this.storage()) return;
      } catch {
        return;
      }
      listener();
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  }
}
