// The panel that slides up when a run reaches 0: what was run and at what speed, today's repeats,
// the speed to try next, a minute's rest and Again. The frame keeps the stage still behind it and
// only hears of Again; leaving, previous and next stay the frame's.

import { useEffect, useRef, useState } from 'preact/hooks';
import { useLanguageCode } from '../localization/languages_context';
import { services } from '../platform/services';
import { startPeriodic, type Cancel } from '../time/periodic';
import { BrownButton } from '../widgets/brown_button';
import { PRACTICE, readList, type PracticeEntry } from '../progress/history';
import { fill } from '../progress/progress_texts';
import { REPEATS_PER_DAY, repeatsToday, suggestedSpeed } from './practice_days';
import { trainingTexts, type TrainingTexts } from './training_texts';
import './end_panel.css';

/** The rest the descriptions ask for between two runs. */
export const REST_SECONDS = 60;
const BUZZ_MS = 200;

/** 75 -> "1:15" */
export function minutesSeconds(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

type Rest = { kind: 'idle' } | { kind: 'resting'; left: number } | { kind: 'rested' };

/** A minute counted from the wall clock, so a locked screen neither stops nor slows it. */
function useRest(): [Rest, () => void] {
  const [rest, setRest] = useState<Rest>({ kind: 'idle' });
  const cancel = useRef<Cancel | null>(null);
  useEffect(() => () => cancel.current?.(), []);
  // started in the tap itself, so the minute begins when the finger lifts, not a frame later
  const start = () => {
    if (cancel.current) return;
    setRest({ kind: 'resting', left: REST_SECONDS });
    cancel.current = startPeriodic(1000, (n) => {
      const left = REST_SECONDS - n;
      if (left > 0) {
        setRest({ kind: 'resting', left });
        return;
      }
      cancel.current?.();
      cancel.current = null;
      setRest({ kind: 'rested' });
      services().vibrator.pulse(BUZZ_MS);
    });
  };
  return [rest, start];
}

function repeatLine(t: TrainingTexts, done: number): string {
  return fill(done > REPEATS_PER_DAY ? t.repeatBeyond : t.repeatOf, {
    n: done,
    total: REPEATS_PER_DAY,
  });
}

function suggestionLine(
  t: TrainingTexts,
  log: readonly PracticeEntry[],
  exercise: number,
  speed: number,
  maxSpeed: number,
): string {
  const next = suggestedSpeed(log, exercise, speed, maxSpeed);
  if (next.kind === 'faster') return fill(t.faster, { next: next.speed, speed: next.from });
  return fill(next.kind === 'top' ? t.top : t.same, { speed: next.speed });
}

export function EndPanel({
  exercise,
  title,
  speedLabel,
  speed,
  maxSpeed,
  onAgain,
}: {
  exercise: number;
  /** the exercise's name as the list shows it */
  title: string;
  /** the speed panel's label, followed by the speed */
  speedLabel: string;
  speed: number;
  maxSpeed: number;
  onAgain: () => void;
}) {
  const t = trainingTexts(useLanguageCode());
  const [log, setLog] = useState<readonly PracticeEntry[] | null>(null);
  const [rest, startRest] = useRest();

  useEffect(() => {
    let live = true;
    // queued behind the write of the run that just ended, so it is counted
    void readList(services().preferences, PRACTICE).then((entries) => {
      if (live) setLog(entries);
    });
    return () => {
      live = false;
    };
  }, []);

  const restLabel = fill(t.rest, {
    time: minutesSeconds(rest.kind === 'resting' ? rest.left : REST_SECONDS),
  });
  const now = Date.now();
  return (
    <section class="end-panel" aria-label={t.panelLabel} data-testid="end-panel">
      <p class="end-title">
        <span>{title}</span>
        <span data-testid="end-speed">{`${speedLabel} ${speed}`}</span>
      </p>
      <p class="end-line" data-testid="end-repeats">
        {log ? repeatLine(t, repeatsToday(log, exercise, now)) : '\u00a0'}
      </p>
      <p class="end-line end-next" data-testid="end-suggestion">
        {log ? suggestionLine(t, log, exercise, speed, maxSpeed) : '\u00a0'}
      </p>
      {rest.kind === 'rested' && (
        <p class="end-line" role="status">
          {t.rested}
        </p>
      )}
      <div class="end-actions">
        <BrownButton class="end-rest" data-rest={rest.kind} onClick={startRest}>
          {restLabel}
        </BrownButton>
        <BrownButton
          class={rest.kind === 'rested' ? 'end-again end-ready' : 'end-again'}
          data-ready={rest.kind === 'rested' ? 'true' : 'false'}
          onClick={onAgain}
        >
          {t.again}
        </BrownButton>
      </div>
    </section>
  );
}
