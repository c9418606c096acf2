// What a screen reader hears of a run: its start, each change of speed and its end, once each.
// The steps and the seconds are left to the eye: spoken, they would drown everything else.

import { useEffect, useRef, useState } from 'preact/hooks';
import { Languages, useLanguageCode } from '../../localization/languages_context';
import type { SupportedCode } from '../../localization/locale';
import type { Phase } from './frame_controller';

/** The catalogue has no words for these two moments. */
export const RUN_WORDS: Readonly<Record<SupportedCode, { started: string; ended: string }>> = {
  tr: { started: 'Egzersiz başladı', ended: 'Egzersiz bitti' },
  en: { started: 'Exercise started', ended: 'Exercise finished' },
  az: { started: 'Məşq başladı', ended: 'Məşq bitdi' },
  de: { started: 'Übung gestartet', ended: 'Übung beendet' },
  fr: { started: 'Exercice commencé', ended: 'Exercice terminé' },
  es: { started: 'Ejercicio iniciado', ended: 'Ejercicio terminado' },
  nl: { started: 'Oefening gestart', ended: 'Oefening afgelopen' },
  it: { started: 'Esercizio iniziato', ended: 'Esercizio terminato' },
  hi: { started: 'अभ्यास शुरू हुआ', ended: 'अभ्यास समाप्त हुआ' },
  ru: { started: 'Упражнение началось', ended: 'Упражнение окончено' },
  id: { started: 'Latihan dimulai', ended: 'Latihan selesai' },
};

/**
 * A polite live region, there from the screen's first frame (a region that appears together with
 * its text is not read), whose text changes only at the three moments.
 */
export function RunAnnouncer({ phase, speed }: { phase: Phase; speed: number }) {
  const texts = Languages.of();
  const words = RUN_WORDS[useLanguageCode()];
  const [message, setMessage] = useState('');
  const last = useRef({ phase, speed });

  useEffect(() => {
    const before = last.current;
    last.current = { phase, speed };
    const shownSpeed = `${texts.egzersizHiz} ${Math.round(speed)}`;
    if (before.phase === 'notStarted' && phase === 'running') {
      setMessage(`${words.started}. ${shownSpeed}`);
    } else if (before.speed !== speed) {
      setMessage(shownSpeed);
    } else if (before.phase === 'running' && phase === 'ended') {
      setMessage(words.ended);
    }
  }, [phase, speed, texts, words]);

  return (
    <p class="run-announcer visually-hidden" aria-live="polite" aria-atomic="true">
      {message}
    </p>
  );
}
