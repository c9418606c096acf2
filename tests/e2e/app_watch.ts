import type { Page } from '@playwright/test';
import { SCREEN_ROOTS } from '../shared.mjs';

// What the fault, fast-hands and monkey tests watch on every page: uncaught errors, unhandled
// rejections and console errors, and which screen is on show.

export interface Watch {
  /** Everything unexpected so far: uncaught errors, unhandled rejections, console errors. */
  problems(): Promise<string[]>;
}

/**
 * Starts watching before the page loads. `expected` names the console error lines that a fault
 * is meant to leave (a refused link's "Could not launch ", a missing file's load error).
 */
export async function watchApp(page: Page, expected: RegExp | null = null): Promise<Watch> {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (expected?.test(text)) return;
    seen.push(`console: ${text}`);
  });
  await page.addInitScript(() => {
    const store: string[] = [];
    (window as unknown as { velorinRejections: string[] }).velorinRejections = store;
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      store.push(reason instanceof Error ? reason.message : String(reason));
    });
  });
  return {
    async problems() {
      const rejections = await page
        .evaluate(() => (window as unknown as { velorinRejections?: string[] }).velorinRejections)
        .catch(() => undefined);
      return [...seen, ...(rejections ?? []).map((reason) => `unhandled rejection: ${reason}`)];
    },
  };
}

export interface Shown {
  /** `#app > .screen` elements: exactly one while the app runs. */
  screens: number;
  /** The screen on show: "Ana", "Calis 7", "Oku 3"; null when none or several. */
  name: string | null;
  closed: boolean;
  dialog: boolean;
}

export function shown(page: Page): Promise<Shown> {
  return page.evaluate((roots) => {
    const screens = document.querySelectorAll('#app > .screen');
    let name: string | null = null;
    const root = screens.length === 1 ? screens[0]?.firstElementChild : null;
    if (root) {
      const match = roots.find(([cls]) => root.classList.contains(cls));
      if (match) {
        const number = root.getAttribute('data-exercise') ?? root.getAttribute('data-article');
        name = number ? `${match[1]} ${number}` : match[1];
      } else {
        name = root.className;
      }
    }
    return {
      screens: screens.length,
      name,
      closed: document.querySelector('[data-testid="closed"]') !== null,
      dialog: document.querySelector('.dialog-backdrop') !== null,
    };
  }, SCREEN_ROOTS);
}

/** Stored values as the app writes them: `velorin.<key>`, tagged with their type. */
export function storedValues(values: Record<string, { t: 's' | 'i'; v: unknown } | string>) {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      `velorin.${key}`,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** Puts raw values into localStorage before the app starts. */
export async function store(page: Page, raw: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // only on the first load of the test: a reload must see what the app itself wrote
    if (sessionStorage.getItem('velorin-test-stored')) return;
    sessionStorage.setItem('velorin-test-stored', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, raw);
}

/**
 * Waits until no screen change is under way, the fonts are in and every finite animation (a
 * dialog fading in, a button's press) has ended, so that what is read or scanned next is the
 * screen at rest. Endless animations are the exercise itself and are left running.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-screen-change'));
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document.getAnimations().filter((animation) => {
      const end = animation.effect?.getComputedTiming().endTime;
      // the countdown's figures are lifted for as long as the run lasts: that is the run going
      // on, not a change coming to rest
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      if (target?.closest('.ex-strip')) return false;
      return typeof end === 'number' && Number.isFinite(end);
    });
    // an animation whose last keyframes all hold one value has come to rest at the first of them
    // (a passage's glide holds its rows there for a minute): it is waited for until then
    const restAt = (animation: Animation) => {
      const effect = animation.effect;
      if (!(effect instanceof KeyframeEffect)) return Infinity;
      const values = effect
        .getKeyframes()
        .map(({ offset: _o, computedOffset, easing: _e, composite: _c, ...value }) => ({
          at: Number(computedOffset),
          value: JSON.stringify(value),
        }));
      let i = values.length - 1;
      while (i > 0 && values[i - 1]?.value === values[i]?.value) i -= 1;
      const { delay = 0, duration } = effect.getComputedTiming();
      return i === values.length - 1 ? Infinity : delay + (values[i]?.at ?? 1) * Number(duration);
    };
    await Promise.all(
      finite.map(
        (animation) =>
          new Promise<void>((resolve) => {
            animation.finished.then(
              () => resolve(),
              () => resolve(),
            );
            const rest = restAt(animation);
            if (!Number.isFinite(rest)) return;
            const look = () => {
              if (animation.playState !== 'running' || Number(animation.currentTime) >= rest)
                resolve();
              else requestAnimationFrame(look);
            };
            look();
          }),
      ),
    );
  });
}
