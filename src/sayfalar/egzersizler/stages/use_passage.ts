// The passage of exercises 12 to 14: one of c0, c1, c2 in the language in force, loaded when the
// screen is first shown and again whenever its environment changes (the screen's size, the
// language in force); or the user's own text when one is in use. Only the start reads it, so it
// is kept without a redraw.

import { useEffect, useRef, useState } from 'preact/hooks';
import { services } from '../../../platform/services';
import { useLanguageCode } from '../../../localization/languages_context';
import { exerciseText, type OwnText } from '../../../texts/own_text';

export const PASSAGE_CHOICES = 3;

export function passagePath(languageCode: string, index: number): string {
  return `assets/text/${languageCode}/c${index}.txt`;
}

/**
 * The text loaded last; empty until one arrives. A read that fails keeps what was there. `own` is
 * the text in use: null for the passages, undefined while it is being read.
 */
export function usePassage(
  enabled: boolean,
  own: OwnText | null | undefined,
): { readonly current: string } {
  const text = useRef('');
  // the own text is known from the render that shows it, not from the effect after it, so a start
  // in between reads it too
  const ownNow = useRef(own);
  ownNow.current = own;
  const [source] = useState(() => ({
    get current() {
      const chosen = ownNow.current;
      return chosen ? exerciseText(chosen.text) : text.current;
    },
  }));
  const language = useLanguageCode();
  const [sizeChanges, setSizeChanges] = useState(0);

  useEffect(() => {
    if (!enabled) return undefined;
    return services().screenSize.subscribe(() => setSizeChanges((n) => n + 1));
  }, [enabled]);

  useEffect(() => {
    // an own text needs no passage: none is drawn or read
    if (!enabled || own !== null) return undefined;
    let live = true;
    void (async () => {
      const index = services().random.nextInt(PASSAGE_CHOICES);
      const loaded = await services().assets.readText(passagePath(language, index));
      if (live) text.current = loaded;
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [enabled, language, sizeChanges, own]);

  return source;
}
