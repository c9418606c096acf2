// Frame intervals while the eye exercises run at speed 15, at normal speed and with the CPU
// throttled 4x, how far each clock cycle ends from its due time, and a full 60 s run's countdown
// against the clock. Each measurement gets a browser context of its own.

const EXERCISES = [
  { screen: 'CalisBir', number: 1 },
  { screen: 'CalisUc', number: 3 },
  { screen: 'CalisBes', number: 5 },
  { screen: 'CalisOnBes', number: 15 },
];

/** Runs in the page: start, move the slider to 15, record frames for `ms`. */
function framesAtFifteen(ms) {
  return new Promise((resolve) => {
    const frame = window.velorinFrame;
    frame.start();
    const slider = document.querySelector('.ex-slider');
    const go = () => {
      const input = document.querySelector('.ex-slider');
      input.value = '15';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      const clock = frame.clock;
      const period = clock.period;
      const begin = performance.now();
      let cycles = 0;
      const cycleErrors = [];
      const origin = begin;
      clock.onComplete(() => {
        cycles += 1;
        cycleErrors.push(clock.lastFrameTime - (origin + cycles * period));
      });
      const stamps = [];
      const loop = (t) => {
        stamps.push(t);
        if (t - begin < ms) requestAnimationFrame(loop);
        else {
          const intervals = stamps.slice(1).map((s, i) => s - stamps[i]);
          resolve({ intervals, cycleErrors, period });
        }
      };
      requestAnimationFrame(loop);
    };
    if (slider) go();
    else requestAnimationFrame(() => requestAnimationFrame(go));
  });
}

/** Runs in the page: a slider-started run of exercise 3 lasts 60 s; how late does it end? */
function countdownSixty() {
  return new Promise((resolve) => {
    const frame = window.velorinFrame;
    frame.start();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        performance.clearMarks();
        const input = document.querySelector('.ex-slider');
        input.value = '2';
        input.dispatchEvent(new Event('input', { bubbles: true }));
        const wait = () => {
          const end = performance.getEntriesByName('exercise-end')[0];
          const start = performance.getEntriesByName('exercise-start').at(-1);
          if (end && start) resolve({ lateMs: end.startTime - start.startTime - 60_000 });
          else setTimeout(wait, 200);
        };
        wait();
      }),
    );
  });
}

const pct = (part, whole) => (whole === 0 ? 0 : (100 * part) / whole);

async function openExercise(page, base, screen, throttle) {
  const handle = await page(`/?screen=${screen}&lang=tr&ads=nofill`, { throttle });
  await handle.page.waitForFunction(() => 'velorinFrame' in window);
  return handle;
}

export const benches = [
  {
    async run({ base, page, quick }) {
      const ms = quick ? 3000 : 10_000;
      const runs = EXERCISES.flatMap((ex) => [
        { ...ex, throttle: 1 },
        { ...ex, throttle: 4 },
      ]);
      const results = await Promise.all(
        runs.map(async (run) => {
          const handle = await openExercise(page, base, run.screen, run.throttle);
          try {
            return { run, r: await handle.page.evaluate(framesAtFifteen, ms) };
          } finally {
            await handle.close();
          }
        }),
      );
      const rows = [];
      for (const { run, r } of results) {
        const n = r.intervals.length;
        const over25 = r.intervals.filter((i) => i > 25).length;
        const worst = Math.max(...r.intervals);
        const fps = n === 0 ? 0 : 1000 / (r.intervals.reduce((a, b) => a + b, 0) / n);
        const cycleWorst = r.cycleErrors.length ? Math.max(...r.cycleErrors.map(Math.abs)) : NaN;
        const ok =
          run.throttle === 1
            ? fps >= 58 && pct(over25, n) <= 0.5 && cycleWorst <= 16.7
            : worst <= 50;
        rows.push([
          `exercise ${run.number} at speed 15${run.throttle === 1 ? '' : ', CPU 4x'}`,
          `${fps.toFixed(1)} fps, ${n} frames, ${over25} over 25 ms (${pct(over25, n).toFixed(2)} %), worst ${worst.toFixed(1)} ms; cycle ${r.period} ms ends worst ${Number.isFinite(cycleWorst) ? cycleWorst.toFixed(1) : 'n/a'} ms from due (${r.cycleErrors.length} cycles)`,
          run.throttle === 1
            ? '60 fps, <= 0.5 % over 25 ms, cycle within a frame'
            : 'no frame over 50 ms',
          ok ? 'yes' : 'NO',
        ]);
      }
      if (!quick) {
        const handle = await openExercise(page, base, 'CalisUc', 1);
        try {
          const { lateMs } = await handle.page.evaluate(countdownSixty);
          rows.push([
            'exercise 3, 60 s run',
            `countdown ended ${lateMs.toFixed(1)} ms after its due time`,
            '0 to 20 ms late',
            lateMs >= 0 && lateMs <= 20 ? 'yes' : 'NO',
          ]);
        } finally {
          await handle.close();
        }
      }
      return rows;
    },
  },
];
