// The own texts' database in memory, for tests; `fail` scripts a browser that refuses IndexedDB.

import type { TextBackend } from './store';
import type { OwnText } from './own_text';

export class MemoryTextBackend implements TextBackend {
  readonly records = new Map<string, unknown>();
  fail = false;

  private async ready(): Promise<void> {
    await Promise.resolve();
    if (this.fail) throw new Error('IndexedDB unavailable');
  }

  async get(id: string): Promise<unknown> {
    await this.ready();
    return this.records.get(id);
  }

  async set(id: string, value: OwnText): Promise<void> {
    await this.ready();
    // a structured clone, as the database keeps it
    this.records.set(id, structuredClone(value));
  }

  async del(id: string): Promise<void> {
    await this.ready();
    this.records.delete(id);
  }

  async values(): Promise<unknown[]> {
    await this.ready();
    return [...this.records.values()];
  }
}
