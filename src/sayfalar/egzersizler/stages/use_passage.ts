// The passage of exercises 12 to 14: one of c0, c1, c2 in the language in force, loaded when the
// screen is first shown and again whenever its environment changes (the screen's size, the
// language in force). Only the start reads it, so it is kept without a redraw.

import { useEffect, useRef, useState } from 'preact/hooks';
import { services } from '../../../platform/services';
import { useLanguageCode } from '../../../localization/languages_context';

export const PASSAGE_CHOICES = 3;

export function passagePath(languageCode: string, index: number): string {
  return `assets/text/${languageCode}/c${index}.txt`;
}

/** The text loaded last; empty until one arrives. A read that fails keeps what was there. */
export function usePassage(enabled: boolean): { readonly current: string } {
  const text = useRef('');
  const language = useLanguageCode();
  const [sizeChanges, setSizeChanges] = useState(0);

  useEffect(() => {
    if (!enabled) return undefined;
    return services().screenSize.subscribe(() => setSizeChanges((n) => n + 1));
  }, [enabled]);

  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    void (async () => {
      const index = services().random.nextInt(PASSAGE_CHOICES);
      const loaded = await services().assets.readText(passagePath(language, index));
      if (live) text.current = loaded;
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [enabled, language, sizeChanges]);

  return text;
}
