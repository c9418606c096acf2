// The optional comprehension check after a Stop: the passage's four questions one at a time in the
// shared popup, then the result: speed, share understood and the effective rate. The options are
// put in a fresh order each time the check opens.

import { useEffect, useRef, useState } from 'preact/hooks';
import { useLanguageCode } from '../localization/languages_context';
import { services } from '../platform/services';
import { Popup, PopupButton } from '../widgets/popup';
import { comprehensionTexts, fill, percent } from './comprehension_texts';
import { shuffled, type QuestionSet } from './questions';
import { effectiveRate, isSkimming, type CheckResult } from './rate';
import './check.css';

export function ComprehensionCheck({
  set,
  wordsPerMinute,
  onChecked,
  close,
}: {
  set: QuestionSet;
  /** the whole figure the result box shows */
  wordsPerMinute: number;
  /** once, when the last question is answered */
  onChecked: (result: CheckResult) => void;
  close: () => void;
}) {
  const code = useLanguageCode();
  const t = comprehensionTexts(code);
  const [questions] = useState(() => set.questions.map((q) => shuffled(q, services().random)));
  const [answers, setAnswers] = useState<readonly number[]>([]);
  const heading = useRef<HTMLParagraphElement>(null);
  const step = answers.length;
  const total = questions.length;

  // each new question is announced and takes the focus from the option just pressed
  useEffect(() => {
    if (step > 0) heading.current?.focus();
  }, [step]);

  const answer = (option: number) => {
    const next = [...answers, option];
    setAnswers(next);
    if (next.length === total) {
      onChecked({
        correct: next.filter((given, i) => given === questions[i]!.answer).length,
        asked: total,
      });
    }
  };

  const current = questions[step];
  if (current) {
    return (
      <Popup
        title={t.title}
        testId="comprehension-check"
        actions={<PopupButton onClick={close}>{t.skip}</PopupButton>}
      >
        <div class="check" data-step={step + 1}>
          {step === 0 && <p class="check-intro">{t.intro}</p>}
          <p class="check-count">{fill(t.questionOf, { n: step + 1, total })}</p>
          <p
            key={step}
            ref={heading}
            class="check-question"
            id="check-question"
            lang={set.language}
            tabIndex={-1}
          >
            {current.question}
          </p>
          <div class="check-options" role="group" aria-labelledby="check-question">
            {current.options.map((option, i) => (
              <button
                key={`${step}-${i}`}
                type="button"
                class="check-option"
                lang={set.language}
                onClick={() => answer(i)}
              >
                {option}
              </button>
            ))}
          </div>
        </div>
      </Popup>
    );
  }

  const result: CheckResult = {
    correct: answers.filter((given, i) => given === questions[i]!.answer).length,
    asked: total,
  };
  const share = result.correct / result.asked;
  const rows = [
    ['speed', t.speed, `${wordsPerMinute} ${t.wpm}`],
    [
      'understood',
      t.understood,
      `${fill(t.understoodValue, { correct: result.correct, total })} · ${percent(code, share)}`,
    ],
    ['effective', t.effective, `${effectiveRate(wordsPerMinute, result)} ${t.wpm}`],
  ] as const;
  return (
    <Popup
      title={t.resultTitle}
      testId="comprehension-result"
      actions={<PopupButton onClick={close}>{t.close}</PopupButton>}
    >
      <div class="check">
        <dl class="check-figures">
          {rows.map(([name, label, value]) => (
            <div key={name} class="check-figure" data-figure={name}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        <p class="check-note">{t.effectiveNote}</p>
        {isSkimming(wordsPerMinute, share) && (
          <p class="check-skim" data-testid="check-skim">
            {t.skimming}
          </p>
        )}
      </div>
    </Popup>
  );
}
