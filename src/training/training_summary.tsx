// The progress sheet's part of the training: the streak and the highest speed each exercise was
// completed at. The sheet places it under its week of practice.

import { Languages, useLanguageCode } from '../localization/languages_context';
import { EXERCISES } from '../models/exercises';
import type { PracticeEntry } from '../progress/history';
import { bestSpeeds, streak } from './practice_days';
import { trainingTexts } from './training_texts';
import './training_summary.css';

export function TrainingSummary({
  practice,
  now,
}: {
  practice: readonly PracticeEntry[];
  now: number;
}) {
  const catalogue = Languages.of();
  const t = trainingTexts(useLanguageCode());
  const best = bestSpeeds(practice);
  return (
    <section class="training-summary" data-testid="training-summary">
      <p class="training-note">{t.partialNote}</p>
      <div class="training-streak">
        <span class="training-streak-name">{t.streak}</span>
        <span class="training-streak-value" data-testid="streak">
          {streak(practice, now)}
        </span>
        <span class="training-note">{t.streakNote}</span>
      </div>
      {best.length === 0 ? (
        <p class="training-note">{t.noBest}</p>
      ) : (
        <table class="training-best" data-testid="best-speeds">
          <caption>{t.bestTitle}</caption>
          <thead>
            <tr>
              <th scope="col">{t.exercise}</th>
              <th scope="col">{t.speed}</th>
            </tr>
          </thead>
          <tbody>
            {best.map(([exercise, speed]) => (
              <tr key={exercise}>
                <td>{catalogue[EXERCISES[exercise - 1]?.title ?? 'egzersiz']}</td>
                <td>{speed}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </section>
  );
}
