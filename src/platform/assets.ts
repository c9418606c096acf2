// Shipped assets. Text is read whole and decoded strictly as UTF-8, so a damaged file fails loudly
// instead of showing replacement characters; a text once read is kept for the rest of the run.

export interface AssetReader {
  /** `path` like "assets/text/en/c0.txt". */
  readText(path: string): Promise<string>;
  /** URL of a picture under "assets/kullan/", by file name. */
  pictureUrl(name: string): string;
}

// A server or service worker that falls back to the app's page answers a missing file with
// index.html and status 200, so the status alone does not prove a text arrived. Only the type the
// file's name promises passes (text/plain, or application/json for a .json file); a response
// without a type passes unless it opens like markup, which no passage, article or question set
// does (they open with a word or a brace), so refusing such a body costs nothing real.

function mediaType(header: string | null): string | null {
  if (header === null) return null;
  const type = header.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === '' ? null : type;
}

function expectedType(path: string): string {
  return path.endsWith('.json') ? 'application/json' : 'text/plain';
}

function looksLikeMarkup(text: string): boolean {
  return /^\uFEFF?\s*<[!?a-z]/iu.test(text);
}

/**
 * "assets/" and then names of word characters and dashes with dotted extensions, one per segment:
 * the whole path, from its first character, so nothing empty, "." or ".." gets through and the
 * URL built from it cannot name another host or climb out of the assets.
 */
const ASSET_PATH = /^assets(?:\/[\w-]+(?:\.[\w-]+)*)+$/u;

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
    if (!ASSET_PATH.test(path)) {
      throw new Error(`Invalid asset path: ${path}`);
    }
    const response = await this.fetcher(this.base + path);
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (${response.status})`);
    const type = mediaType(response.headers.get('content-type'));
    if (type !== null && type !== expectedType(path)) {
      throw new Error(`Unable to load asset: ${path} (not a text: ${type})`);
    }
    const bytes = await response.arrayBuffer();
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    if (type === null && looksLikeMarkup(text)) {
      throw new Error(`Unable to load asset: ${path} (not a text: markup)`);
    }
    return text;
  }

  pictureUrl(name: string): string {
    return `${this.base}assets/kullan/${name}`;
  }
}
