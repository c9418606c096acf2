// Today's routine at the top of the exercise list: the plan of the day with each entry's repeats,
// and one tap to what comes next. The list screen says where an entry leads.

import { useEffect, useState } from 'preact/hooks';
import { Languages, useLanguageCode } from '../localization/languages_context';
import { services } from '../platform/services';
import { EXERCISES } from '../models/exercises';
import { readProgress, type ProgressData } from '../progress/history';
import { fill } from '../progress/progress_texts';
import { nextOfPlan, todaysPlan, type PlanItem } from './routine';
import { trainingTexts } from './training_texts';
import './routine_card.css';

export function RoutineCard({ onOpen }: { onOpen: (item: PlanItem) => void }) {
  const catalogue = Languages.of();
  const t = trainingTexts(useLanguageCode());
  const [log, setLog] = useState<ProgressData | null>(null);

  useEffect(() => {
    let live = true;
    void readProgress(services().preferences).then((data) => {
      if (live) setLog(data);
    });
    return () => {
      live = false;
    };
  }, []);

  const name = (item: PlanItem) =>
    item.kind === 'measurement'
      ? catalogue.egzersizOlcum
      : catalogue[EXERCISES[item.exercise - 1]!.title];

  if (!log) return <div class="routine-card routine-waiting" aria-hidden="true" />;
  const plan = todaysPlan(log, Date.now());
  const next = nextOfPlan(plan);
  const allDone = plan.every((item) => item.done >= item.of);
  return (
    <button
      type="button"
      class="routine-card"
      data-testid="routine-card"
      data-next={next && next.kind !== 'measurement' ? next.exercise : 'measurement'}
      onClick={() => next && onOpen(next)}
    >
      <span class="routine-title">{t.routineTitle}</span>
      {plan.map((item) => (
        <span
          key={item.kind}
          class="routine-row"
          data-done={item.done >= item.of ? 'true' : 'false'}
        >
          <span class="routine-name">
            {name(item)}
            {item.kind === 'measurement' && <span class="routine-weekly">{` (${t.weekly})`}</span>}
          </span>{' '}
          <span class="routine-count">{`${Math.min(item.done, item.of)}/${item.of}`}</span>
        </span>
      ))}
      <span class="routine-next">
        {allDone || !next ? t.routineAllDone : fill(t.routineNext, { name: name(next) })}
      </span>
    </button>
  );
}
