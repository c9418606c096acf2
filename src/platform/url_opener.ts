// Outbound links. Only web and mail links ever leave the app: a configured link is data, and a
// javascript: or file: link must not run or open anything.

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export class WebUrlOpener implements UrlOpener {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async canOpen(url: string): Promise<boolean> {
    return isOpenableUrl(url);
  }

  async open(url: string): Promise<void> {
    if (!isOpenableUrl(url)) throw new Error(`Could not launch ${url}`);
    // noopener: the opened page gets no handle back into the app
    this.win.open(url, '_blank', 'noopener,noreferrer');
  }
}
