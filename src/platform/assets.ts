// Shipped assets. Text is read whole and decoded strictly as UTF-8, so a damaged file fails loudly
// instead of showing replacement characters; a text once read is kept for the rest of the run.

export interface AssetReader {
  /** `path` like "assets/text/en/c0.txt". */
  readText(path: string): Promise<string>;
  /** URL of a picture under "assets/kullan/", by file name. */
  pictureUrl(name: string): string;
}

export class WebAssets implements AssetReader {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(
    private readonly base: string = import.meta.env.BASE_URL,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  readText(path: string): Promise<string> {
    let pending = this.cache.get(path);
    if (!pending) {
      pending = this.fetchText(path);
      this.cache.set(path, pending);
      // a failed read may succeed later (back online, cache filled), so it is not kept
      pending.catch(() => this.cache.delete(path));
    }
    return pending;
  }

  private async fetchText(path: string): Promise<string> {
    if (!/^assets\/[\w./-]+$/u.test(path) || path.includes('..')) {
      throw new Error(`Invalid asset path: ${path}`);
    }
    const response = await this.fetcher(this.base + path);
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (${response.status})`);
    const bytes = await response.arrayBuffer();
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }

  pictureUrl(name: string): string {
    return `${this.base}assets/kullan/${name}`;
  }
}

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
