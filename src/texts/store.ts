// The own texts on the phone. Every text is one record under its id; the list is read whole, since
// 20 texts are few. Writes are made one after the other, so two saves at once cannot both take the
// twentieth place. Nothing here talks to a network.

import { isSupportedCode } from '../localization/locale';
import { MAX_TEXTS, checkText, ownText, shortTitle, type OwnText, type Refusal } from './own_text';
import type { SupportedCode } from '../localization/locale';

/** What the store needs of a key-value database. */
export interface TextBackend {
  get(id: string): Promise<unknown>;
  set(id: string, value: OwnText): Promise<void>;
  del(id: string): Promise<void>;
  values(): Promise<unknown[]>;
}

export type Saved = { ok: true; text: OwnText } | { ok: false; reason: Refusal };

/** A record we wrote ourselves; anything else (an older shape, a damaged record) is passed over. */
function isOwnText(value: unknown): value is OwnText {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'string' &&
    typeof v.title === 'string' &&
    typeof v.text === 'string' &&
    typeof v.language === 'string' &&
    isSupportedCode(v.language) &&
    typeof v.words === 'number' &&
    typeof v.saved === 'number'
  );
}

export class TextStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: TextBackend,
    private readonly now: () => number = Date.now,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  /** Newest first. */
  async list(): Promise<OwnText[]> {
    await this.queue.catch(() => undefined);
    return this.read();
  }

  async get(id: string): Promise<OwnText | null> {
    const found = await this.backend.get(id);
    return isOwnText(found) ? found : null;
  }

  add(fields: { title: string; text: string; language: SupportedCode }): Promise<Saved> {
    return this.serial(async () => {
      const checked = checkText(fields.text, fields.language);
      if (!checked.ok) return checked;
      if ((await this.read()).length >= MAX_TEXTS) return { ok: false, reason: 'full' };
      const text = ownText({
        id: this.newId(),
        title: shortTitle(fields.title),
        text: checked.text,
        language: fields.language,
        saved: this.now(),
      });
      await this.backend.set(text.id, text);
      return { ok: true, text };
    });
  }

  /** An empty name keeps the old one. */
  rename(id: string, title: string): Promise<OwnText | null> {
    return this.serial(async () => {
      const found = await this.get(id);
      const name = shortTitle(title);
      if (!found || name === '') return found;
      const renamed = { ...found, title: name };
      await this.backend.set(id, renamed);
      return renamed;
    });
  }

  remove(id: string): Promise<void> {
    return this.serial(() => this.backend.del(id));
  }

  private async read(): Promise<OwnText[]> {
    const values = await this.backend.values();
    return values.filter(isOwnText).sort((a, b) => b.saved - a.saved);
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.catch(() => undefined).then(work);
    this.queue = next;
    return next;
  }
}
