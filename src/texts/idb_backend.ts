// The own texts' database in the browser: IndexedDB through idb-keyval, in a database of its own
// so that nothing else of ours shares its version or its quota.

import { createStore, del, get, set, values, type UseStore } from 'idb-keyval';
import type { TextBackend } from './store';
import type { OwnText } from './own_text';

export class IdbTextBackend implements TextBackend {
  private store: UseStore | null = null;

  // opened at the first use: a screen that never reads a text never opens the database
  private db(): UseStore {
    this.store ??= createStore('velorin-texts', 'texts');
    return this.store;
  }

  get(id: string): Promise<unknown> {
    return get(id, this.db());
  }

  set(id: string, value: OwnText): Promise<void> {
    return set(id, value, this.db());
  }

  del(id: string): Promise<void> {
    return del(id, this.db());
  }

  values(): Promise<unknown[]> {
    return values(this.db());
  }
}
