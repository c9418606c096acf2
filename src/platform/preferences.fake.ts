// The preference store in memory, for tests.

import { TypedPreferences, type Stored } from './preferences';

/** In-memory store for tests; `failReads` and `failWrites` script a broken store. */
export class MemoryPreferences extends TypedPreferences {
  readonly values = new Map<string, Stored>();
  failReads = false;
  failWrites = false;

  async setRaw(key: string, value: string | number): Promise<void> {
    this.values.set(key, typeof value === 'string' ? { t: 's', v: value } : { t: 'i', v: value });
  }

  protected async read(key: string): Promise<Stored | null> {
    await Promise.resolve();
    if (this.failReads) throw new Error('preferences unavailable');
    return this.values.get(key) ?? null;
  }

  protected async write(key: string, value: Stored): Promise<void> {
    await Promise.resolve();
    if (this.failWrites) throw new Error('preferences unavailable');
    this.values.set(key, value);
  }
}
