// Texts served from memory, for tests; every read is recorded.

import type { AssetReader } from './assets';

export class MemoryAssets implements AssetReader {
  readonly reads: string[] = [];

  constructor(private readonly texts: Record<string, string> = {}) {}

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    await Promise.resolve();
    const text = this.texts[path];
    if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
    return text;
  }

  pictureUrl(name: string): string {
    return `/assets/kullan/${name}`;
  }
}
