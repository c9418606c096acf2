// Records what was opened, for tests.

import { isOpenableUrl, type UrlOpener } from './url_opener';

export class RecordingUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  readonly checked: string[] = [];
  openable = true;

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.openable && isOpenableUrl(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
