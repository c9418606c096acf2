// The consent form and the tracking explainer ask for a decision before a first run's user has
// picked a language, while the interface is still Turkish. So until a language is stored they
// speak the phone's own language where it is one of the eleven; once one is stored (or picked)
// they speak the interface's, like every other text.

import { deviceLanguageTags } from '../platform/device_languages';
import type { LanguageSource } from '../platform/house_texts_loader';
import { canonicalCode, isSupportedCode, type SupportedCode } from './locale';
import { languageInForce } from './locale_in_force';

/** The first of the phone's languages that the app speaks; the interface's when none is. */
export function formLanguageCode(
  inForce: SupportedCode,
  chosen: boolean,
  deviceTags: readonly string[],
): SupportedCode {
  if (chosen) return inForce;
  for (const tag of deviceTags) {
    const code = canonicalCode(tag.split(/[-_]/u)[0] ?? '');
    if (isSupportedCode(code)) return code;
  }
  return inForce;
}

let chosen = false;
const chosenListeners = new Set<() => void>();

/** A language is stored: read at start-up, or just picked. */
export function markLanguageChosen(): void {
  if (chosen) return;
  chosen = true;
  for (const listener of [...chosenListeners]) listener();
}

/** The forms' language, and a word whenever it may have changed. */
export const formLanguage: LanguageSource & { get(): SupportedCode } = {
  get: () => formLanguageCode(languageInForce.get(), chosen, deviceLanguageTags()),
  subscribe(listener) {
    const own = () => listener();
    chosenListeners.add(own);
    const stop = languageInForce.subscribe(own);
    return () => {
      chosenListeners.delete(own);
      stop();
    };
  },
};
