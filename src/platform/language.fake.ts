// A language source for tests of what draws outside the component tree: set it and every
// subscriber hears of it, as the app's language in force tells its own.

import type { LanguageSource } from './house_texts_loader';

export class SettableLanguage implements LanguageSource {
  private readonly listeners = new Set<() => void>();

  constructor(private code = 'tr') {}

  get(): string {
    return this.code;
  }

  set(code: string): void {
    this.code = code;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}
