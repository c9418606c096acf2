// The passage of exercises 12 to 14: one of c0, c1, c2 in the language in force, loaded when the
// screen is first shown and again whenever its environment changes (the screen's size, the
// language in force); or the user's own text when one is in use. Only the start reads it, so it
// is kept without a redraw; a start that comes before the first text is known waits for it,
// since a run cut from nothing would have nothing to read.

import { useEffect, useRef, useState } from 'preact/hooks';
import { services } from '../../../platform/services';
import { useLanguageCode } from '../../../localization/languages_context';
import { exerciseText, type OwnText } from '../../../texts/own_text';

export const PASSAGE_CHOICES = 3;

export function passagePath(languageCode: string, index: number): string {
  return `assets/text/${languageCode}/c${index}.txt`;
}

export interface PassageSource {
  /** the text loaded last; empty until one arrives, and after a first read that failed */
  readonly current: string;
  /** whether `current` is the text a start should cut: the own text, or a passage's read ended */
  readonly known: boolean;
  /** resolves once `known`; never, if the screen goes first */
  whenKnown(): Promise<void>;
}

/**
 * The text loaded last. A read that fails keeps what was there. `own` is the text in use: null
 * for the passages, undefined while it is being read.
 */
export function usePassage(enabled: boolean, own: OwnText | null | undefined): PassageSource {
  const text = useRef('');
  // a first read that failed counts as known too: the run goes on with what there is
  const read = useRef(false);
  const waiting = useRef<(() => void)[]>([]);
  // the own text is known from the render that shows it, not from the effect after it, so a start
  // in between reads it too
  const ownNow = useRef(own);
  ownNow.current = own;
  const [{ source, tellKnown }] = useState(() => {
    const source: PassageSource = {
      get current() {
        const chosen = ownNow.current;
        return chosen ? exerciseText(chosen.text) : text.current;
      },
      get known() {
        const chosen = ownNow.current;
        return chosen ? true : chosen === null && read.current;
      },
      whenKnown() {
        return source.known
          ? Promise.resolve()
          : new Promise<void>((resolve) => waiting.current.push(resolve));
      },
    };
    const tellKnown = () => {
      if (!source.known) return;
      const due = waiting.current;
      waiting.current = [];
      for (const resolve of due) resolve();
    };
    return { source, tellKnown };
  });
  const language = useLanguageCode();
  const [sizeChanges, setSizeChanges] = useState(0);

  useEffect(() => {
    if (!enabled) return undefined;
    return services().screenSize.subscribe(() => setSizeChanges((n) => n + 1));
  }, [enabled]);

  useEffect(() => {
    // an own text needs no passage: none is drawn or read
    if (!enabled || own !== null) {
      tellKnown();
      return undefined;
    }
    let live = true;
    void (async () => {
      const index = services().random.nextInt(PASSAGE_CHOICES);
      const loaded = await services().assets.readText(passagePath(language, index));
      if (live) text.current = loaded;
    })()
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        read.current = true;
        tellKnown();
      });
    return () => {
      live = false;
    };
  }, [enabled, language, sizeChanges, own, tellKnown]);

  return source;
}
