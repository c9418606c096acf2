// What the house network's banner and its full-screen ads share: the creative, the element helper.

import type { CreativeText } from './house_texts';

/** How long a rewarded ad counts before its reward. */
export const REWARD_SECONDS = 5;
/** How long "reward earned" stays up before the ad closes itself. */
export const REWARD_CLOSE_MS = 1000;

export interface Creative {
  /** Its place among the texts' creatives. */
  index: number;
  picture: string;
  /** Pictures drawn in cream are made to sit on red, as on the home screen's pro button. */
  onRed?: boolean;
}

/** An element of the house network's markup, with its class and, if given, its text. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

export const later = (run: () => void) => queueMicrotask(run);

/** A creative's title and line, in the texts of the language in force. */
export function fillCreative(text: CreativeText | undefined, title: Element, line: Element): void {
  title.textContent = text?.title ?? '';
  line.textContent = text?.line ?? '';
}
