import { expect, test, type Page } from '@playwright/test';
import { EXERCISES } from '../../src/models/exercises';
import { settled } from './app_watch';

// Every screen on the phones, tablets and windows Velorin meets, upright and turned, in a Latin,
// a Cyrillic and a Devanagari language: no text under 12 px, every control a 48 px target that a
// tap at its centre reaches, nothing past the window's sides, no two controls over each other.
// One test per size, language and group of screens, so that the workers share them.

const SIZES = [
  { kind: 'phone', width: 320, height: 568 },
  { kind: 'phone', width: 360, height: 740 },
  { kind: 'phone', width: 430, height: 932 },
  { kind: 'phone turned', width: 568, height: 320 },
  { kind: 'phone turned', width: 740, height: 360 },
  { kind: 'phone turned', width: 932, height: 430 },
  { kind: 'tablet', width: 768, height: 1024 },
  { kind: 'tablet turned', width: 1024, height: 768 },
  { kind: 'desktop', width: 1280, height: 800 },
] as const;

const LANGUAGES = ['en', 'ru', 'hi'] as const;

/** How far a word cell keeps from the stage's border, in CSS pixels. */
const CELL_CLEARANCE = 6;

/** Long enough for a rewarded advertisement to grant its reward. */
const REWARD_MS = 6_000;

const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="slider"], [role="option"]';

// what sits above the screen and takes every tap while it is open, topmost first
const LAYERS = ['.house-overlay', '.consent-backdrop', '.dialog-backdrop', '.dil-menu-list'];

/**
 * Everything wrong with the page as laid out now, one line each. Controls are looked at in the
 * topmost open layer only: a dialog's backdrop rightly takes the taps meant for the screen below.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ controls, layers }) => {
      const faults: string[] = [];
      const width = document.documentElement.clientWidth;
      const name = (el: Element) => {
        const label = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
        const cls = typeof el.className === 'string' ? el.className : '';
        return `${el.tagName.toLowerCase()}.${cls.split(' ')[0] ?? ''} "${label.slice(0, 24)}"`;
      };
      const shows = (el: Element) =>
        el.checkVisibility({ visibilityProperty: true }) &&
        el.getBoundingClientRect().width > 0 &&
        el.getBoundingClientRect().height > 0;
      // the part of an element that its clipping ancestors let be seen
      const seen = (el: Element) => {
        const box = el.getBoundingClientRect();
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        for (let up = el.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        return { left, top, right, bottom, empty: right - left < 0.5 || bottom - top < 0.5 };
      };

      if (document.documentElement.scrollWidth > width + 0.5) {
        faults.push(
          `the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`,
        );
      }
      for (const el of document.body.querySelectorAll('*')) {
        if (!shows(el)) continue;
        const own = [...el.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        const size = parseFloat(getComputedStyle(el).fontSize);
        if (own && size < 11.95) faults.push(`text at ${size.toFixed(2)} px: ${name(el)}`);
        const part = seen(el);
        if (!part.empty && (part.left < -0.5 || part.right > width + 0.5)) {
          faults.push(
            `outside the window: ${name(el)} from ${Math.round(part.left)} to ${Math.round(part.right)}`,
          );
        }
      }

      const layer = layers
        .map((selector) => document.querySelector(selector))
        .find((el) => el !== null);
      const targets = [...(layer ?? document.body).querySelectorAll(controls)].filter(
        (el) => shows(el) && !seen(el).empty,
      );
      for (const el of targets) {
        const box = el.getBoundingClientRect();
        if (box.width < 47.5 || box.height < 47.5) {
          faults.push(`small: ${name(el)} ${Math.round(box.width)} x ${Math.round(box.height)}`);
        }
      }
      targets.forEach((a, i) => {
        for (const b of targets.slice(i + 1)) {
          if (a.contains(b) || b.contains(a)) continue;
          const [p, q] = [seen(a), seen(b)];
          const x = Math.min(p.right, q.right) - Math.max(p.left, q.left);
          const y = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
          if (x > 0.5 && y > 0.5) faults.push(`overlap: ${name(a)} and ${name(b)}`);
        }
      });
      // last, since it scrolls: each control brought into view and tapped at its centre
      for (const el of targets) {
        el.scrollIntoView({ block: 'center', inline: 'center' });
        const part = seen(el);
        const hit = document.elementFromPoint(
          (part.left + part.right) / 2,
          (part.top + part.bottom) / 2,
        );
        if (!hit || !el.contains(hit)) {
          faults.push(`a tap at the centre of ${name(el)} reaches ${hit ? name(hit) : 'nothing'}`);
        }
      }
      window.scrollTo(0, 0);
      return faults;
    },
    { controls: CONTROLS, layers: LAYERS },
  );
}

/** The stage fills the body below the speed panel, down to its own margin; its cells keep clear of its border. */
async function stageFaults(page: Page): Promise<string[]> {
  return page.evaluate((CLEAR) => {
    const stage = document.querySelector('.ex-stage')!.getBoundingClientRect();
    const body = document.querySelector('.ex-body')!.getBoundingClientRect();
    const app = document.getElementById('app')!.getBoundingClientRect();
    const margin = parseFloat(getComputedStyle(document.querySelector('.ex-stage')!).marginBottom);
    const faults: string[] = [];
    if (body.bottom - stage.bottom > margin + 1) {
      faults.push(`the stage ends ${Math.round(body.bottom - stage.bottom)} px above the bar`);
    }
    if (stage.height < app.height * 0.4) {
      faults.push(`the stage is ${Math.round(stage.height)} of ${Math.round(app.height)} px high`);
    }
    // any cell may be lit: every one keeps clear of the border inside the stage's frame
    const inner = document.querySelector('[data-stage="columns"]')?.getBoundingClientRect();
    if (inner) {
      for (const cell of document.querySelectorAll('.word-cell')) {
        const box = cell.getBoundingClientRect();
        const gaps = [box.left - inner.left, inner.right - box.right, box.top - inner.top];
        if (Math.min(...gaps) < CLEAR) {
          faults.push(
            `cell ${cell.getAttribute('data-cell')} is ${Math.min(...gaps)} px off the border`,
          );
          break;
        }
      }
    }
    return faults;
  }, CELL_CLEARANCE);
}

async function open(page: Page, query: string, ready: string) {
  await page.goto(`/?${query}`);
  await expect(page.locator(ready).first()).toBeVisible();
  // a screen with a banner is looked at with it in
  const banner = page.locator('#app > .screen .ad-area');
  if ((await banner.count()) > 0)
    await expect(banner.first()).toHaveAttribute('data-ad-state', 'loaded');
  await settled(page);
}

async function look(page: Page, what: string, faults: string[]) {
  await settled(page);
  faults.push(...(await layoutFaults(page)).map((fault) => `${what}: ${fault}`));
}

const SHELL: { query: string; ready: string }[] = [
  { query: 'screen=Egzersizler', ready: '.exercise-list h1' },
  { query: 'screen=Olcum', ready: '.olcum h1' },
  { query: 'screen=Bilgiler', ready: '.bilgiler h1' },
  { query: 'screen=Oku&number=3', ready: '.oku h1' },
  { query: 'screen=Iletisim', ready: '.iletisim h1' },
  { query: 'screen=Diger', ready: '.diger h1' },
  { query: 'screen=Proicin', ready: '.proicin h1' },
];

for (const size of SIZES) {
  test.describe(`${size.kind} ${size.width} x ${size.height}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      isMobile: size.kind.startsWith('phone'),
    });

    for (const lang of LANGUAGES) {
      test(`the shell's screens and dialogs (${lang})`, async ({ page }) => {
        const faults: string[] = [];

        // the splash moves on after its 3.5 s: a clock that stands still keeps it on show
        await page.clock.install();
        await page.goto(`/?screen=SplashScreen&lang=${lang}&ads=nofill`);
        await expect(page.locator('[data-screen="splash"]')).toBeVisible();
        await look(page, 'splash', faults);

        await open(page, `screen=DilSec&lang=${lang}&ads=fill`, '.consent-form');
        await look(page, 'consent form', faults);
        await page.locator('.consent-accept').click();
        await look(page, 'language screen', faults);
        await page.locator('.dil-menu-face').click();
        await expect(page.locator('.dil-menu-list')).toBeVisible();
        await look(page, 'language menu', faults);

        await open(page, `screen=Ana&lang=${lang}&ads=fill&tracking=notdetermined`, '.ana');
        await expect(page.getByTestId('tracking')).toBeVisible();
        await look(page, 'tracking explainer', faults);
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('tracking')).toHaveCount(0);
        await look(page, 'home', faults);
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('exit')).toBeVisible();
        await look(page, 'exit dialog', faults);

        for (const { query, ready } of SHELL) {
          await open(page, `${query}&lang=${lang}&ads=fill`, ready);
          await look(page, query, faults);
        }
        expect(faults).toEqual([]);
      });

      test(`the exercises (${lang})`, async ({ page }) => {
        const faults: string[] = [];
        // the rewarded advertisement's wait is run through rather than waited for
        await page.clock.install();
        for (const row of EXERCISES) {
          await open(page, `screen=${row.screen}&lang=${lang}&ads=fill`, '.ex-start');
          if (row.number === 1) await look(page, `${row.screen} before the start`, faults);
          const gated = row.start === 'gated';
          // the gate's OK shows only an advertisement that was in when the gate opened
          if (gated)
            await expect(page.locator('.exercise')).toHaveAttribute('data-rewarded', 'loaded');
          await page.locator('.ex-start').click();
          if (gated) {
            const gate = page.getByTestId('gate');
            await expect(gate).toBeVisible();
            await look(page, `${row.screen} gate`, faults);
            // OK, and the rewarded advertisement runs to its reward
            await gate.locator('.popup-button').last().click();
            await expect(page.locator('.house-overlay')).toBeVisible();
            if (row.number === 13) await look(page, 'rewarded advertisement', faults);
            // it closes by itself soon after the reward
            await page.clock.runFor(REWARD_MS);
            await expect(page.locator('.house-overlay')).toHaveCount(0);
          }
          await expect(page.locator('.ex-slider')).toBeVisible();
          await look(page, `${row.screen} running`, faults);
          faults.push(...(await stageFaults(page)).map((fault) => `${row.screen}: ${fault}`));
        }
        expect(faults).toEqual([]);
      });
    }
  });
}

test.describe('turning the phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  const T0 = new Date('2026-03-01T09:00:00Z').getTime();

  /** What a run is: its phase, speed and seconds, the words and where the highlight is. */
  const run = (page: Page) =>
    page.evaluate(() => ({
      phase: document.querySelector('.exercise')!.getAttribute('data-phase'),
      speed: document.querySelector('[data-testid="speed"]')!.textContent,
      countdown: document.querySelector('[data-testid="countdown"]')!.textContent,
      words: [...document.querySelectorAll('[data-cell]')].map((cell) => cell.textContent),
      lit: [...document.querySelectorAll('[data-cell][data-lit="true"]')].map((cell) =>
        cell.getAttribute('data-cell'),
      ),
    }));

  test('mid-run keeps the run, sideways and back', async ({ page }) => {
    await page.clock.install({ time: T0 });
    await page.goto('/?screen=CalisYedi&lang=en&ads=nofill');
    await expect(page.locator('.ex-start')).toBeVisible();
    await page.clock.pauseAt(T0 + 5_000);
    await page.locator('.ex-start').click();
    await page.locator('.ex-slider').focus();
    for (let s = 1; s < 5; s += 1) await page.keyboard.press('ArrowRight');
    await page.clock.runFor(3_500);
    const before = await run(page);
    expect(before.phase).toBe('running');
    expect(before.lit).toHaveLength(1);

    await page.setViewportSize({ width: 740, height: 360 });
    // the frame has become the upright column, scrolled, and the run went on unchanged
    await expect
      .poll(() => page.locator('#app').evaluate((el) => el.getBoundingClientRect().width))
      .toBe(360);
    expect(await run(page)).toEqual(before);

    // and it still runs: the next step moves the highlight
    await page.clock.runFor(800);
    const sideways = await run(page);
    expect(sideways.lit).not.toEqual(before.lit);
    await page.setViewportSize({ width: 360, height: 740 });
    await expect(page.locator('.ex-stage')).toBeVisible();
    expect(await run(page)).toEqual(sideways);
  });
});
