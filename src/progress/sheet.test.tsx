import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import type { VNode } from 'preact';
import { InTable } from '../ads/placements.fixture';
import type { NavigatorApi } from '../app/navigator';
import { languageInForce } from '../localization/locale_in_force';
import { LanguageHi } from '../localization/language/language_hi';
import { MemoryPreferences } from '../platform/preferences.fake';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { MEASUREMENTS, PRACTICE, type ProgressData } from './history';
import { openProgressSheet } from './open_sheet';
import { ProgressSheet } from './sheet';

const NOW = new Date(2026, 11, 20, 12).getTime();
const DAY = 24 * 3600 * 1000;

const DATA: ProgressData = {
  measurements: [
    { time: NOW - 20 * DAY, wordsPerMinute: 230, language: 'en', passage: 1 },
    { time: NOW - 9 * DAY, wordsPerMinute: 320, language: 'en', passage: 4 },
    { time: NOW - DAY, wordsPerMinute: 275, language: 'en', passage: 8 },
  ],
  practice: [
    { time: NOW - 30 * DAY, exercise: 1, speed: 1 },
    { time: NOW - DAY, exercise: 2, speed: 3 },
    { time: NOW - 60_000, exercise: 3, speed: 3 },
    { time: NOW, exercise: 4, speed: 3 },
  ],
};

beforeEach(() => languageInForce.set('en'));
afterEach(() => {
  cleanup();
  languageInForce.set('tr');
});

const sheet = (data: ProgressData, close = vi.fn()) =>
  render(
    <InTable>
      <ProgressSheet data={data} now={NOW} close={close} />
    </InTable>,
  );

describe('the progress sheet', () => {
  it('shows the figures, a point per result, the table and the week of practice', () => {
    sheet(DATA);
    const figures = [...document.querySelectorAll('.progress-figure')].map((f) => f.textContent);
    // none of these runs was checked: no Best, no change
    expect(figures).toEqual(['Last275 wpm (not checked)', 'Best–', 'Since first–']);
    expect(
      [...document.querySelectorAll('.progress-point')].map((p) => p.getAttribute('data-wpm')),
    ).toEqual(['230', '320', '275']);
    const rows = within(screen.getByRole('table', { name: 'Measurements' })).getAllByRole('row');
    expect(rows.slice(1).map((r) => [...r.children].slice(1).map((c) => c.textContent))).toEqual([
      ['230', 'not checked', '–'],
      ['320', 'not checked', '–'],
      ['275', 'not checked', '–'],
    ]);
    const counts = [...document.querySelectorAll('.progress-day')].map((d) =>
      d.getAttribute('data-count'),
    );
    expect(counts).toEqual(['0', '0', '0', '0', '0', '1', '2']);
    expect(screen.getByText(/Brysbaert \(2019\).*238.*260/u)).toBeTruthy();
  });

  it('draws checked runs at their effective rate, unchecked and skimmed runs apart', () => {
    const check = (correct: number, wpm: number) => ({
      correct,
      asked: 4,
      effectiveWordsPerMinute: Math.round((wpm * correct) / 4),
    });
    const runs = [
      { time: NOW - 9 * DAY, wordsPerMinute: 280, language: 'en', passage: 1, ...check(4, 280) },
      { time: NOW - 8 * DAY, wordsPerMinute: 260, language: 'en', passage: 2 },
      { time: NOW - 7 * DAY, wordsPerMinute: 1362, language: 'en', passage: 3 },
      { time: NOW - 6 * DAY, wordsPerMinute: 295, language: 'en', passage: 4, ...check(3, 295) },
      { time: NOW - 5 * DAY, wordsPerMinute: 500, language: 'en', passage: 5, ...check(1, 500) },
    ];
    sheet({ measurements: runs, practice: [] });
    const points = [...document.querySelectorAll<SVGElement>('.progress-point')].map((p) => [
      p.dataset.kind,
      p.dataset.rate,
      p.tagName,
    ]);
    expect(points).toEqual([
      ['checked', '280', 'circle'],
      ['unchecked', '260', 'circle'],
      ['skimming', '1362', 'path'],
      ['checked', '221', 'circle'],
      ['skimming', '125', 'path'],
    ]);
    const figures = [...document.querySelectorAll('.progress-figure')].map((f) => f.textContent);
    expect(figures).toEqual(['Last125 wpm (skimming)', 'Best280 wpm', 'Since first–']);
    expect(screen.getByTestId('skim-note').textContent).toMatch(/1000 wpm.*Best/u);
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    expect(rows.slice(1).map((r) => [...r.children].slice(1).map((c) => c.textContent))).toEqual([
      ['280', '4/4', '280'],
      ['260', 'not checked', '–'],
      ['1362', 'not checked · skimming', '–'],
      ['295', '3/4', '221'],
      ['500', '1/4 · skimming', '125'],
    ]);
  });

  it.each([
    ['en', /English, 175–300 wpm.*Brysbaert \(2019\)/u, true],
    ['ru', /зависит от языка/u, false],
    ['tr', /dilden dile/u, false],
  ] as const)('in %s the band and its caption follow the language', (code, caption, band) => {
    languageInForce.set(code);
    sheet(DATA);
    expect(screen.getByTestId('band-caption').textContent).toMatch(caption);
    expect(document.querySelector('.progress-band') !== null).toBe(band);
  });

  it('with no results explains how one is kept, in the language in force', () => {
    languageInForce.set('hi');
    render(
      <InTable table={LanguageHi()}>
        <ProgressSheet data={{ measurements: [], practice: [] }} now={NOW} close={vi.fn()} />
      </InTable>,
    );
    expect(screen.getByText(/10 सेकंड.*“रुकना”/u)).toBeTruthy();
    expect(document.querySelector('.progress-point')).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByRole('button', { name: 'बंद करें' })).toBeTruthy();
  });

  it('exports what it shows as a CSV download', async () => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:progress';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    sheet(DATA);
    fireEvent.click(screen.getByRole('button', { name: 'Export CSV' }));
    expect(clicked).toHaveLength(1);
    expect(clicked[0]!.download).toMatch(/^velorin-progress-\d{4}-\d\d-\d\d\.csv$/u);
    const text = await blobs[0]!.text();
    expect(text.split('\r\n').filter((line) => line.startsWith('measurement'))).toHaveLength(3);
    expect(text.split('\r\n').filter((line) => line.startsWith('practice'))).toHaveLength(4);
  });
});

describe('an export', () => {
  function capture() {
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:progress';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    return blobs;
  }
  afterEach(() => vi.restoreAllMocks());

  it('of everything says nothing', () => {
    capture();
    sheet(DATA);
    fireEvent.click(screen.getByRole('button', { name: 'Export CSV' }));
    expect(screen.getByTestId('export-note').textContent).toBe('');
  });

  it('that leaves an entry out says how many, in one line', async () => {
    const blobs = capture();
    sheet({
      ...DATA,
      practice: [...DATA.practice, { time: 1e16, exercise: 5, speed: 5 }],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Export CSV' }));
    expect(screen.getByTestId('export-note').textContent).toBe('Entries left out of the file: 1');
    const text = await blobs[0]!.text();
    expect(text.split('\r\n').filter((line) => line.startsWith('practice'))).toHaveLength(4);
  });

  it('that cannot make its file says so', () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new TypeError('no blobs here');
    });
    sheet(DATA);
    fireEvent.click(screen.getByRole('button', { name: 'Export CSV' }));
    expect(screen.getByTestId('export-note').textContent).toBe('The file could not be made.');
    expect(screen.getByTestId('progress-sheet')).toBeTruthy();
  });
});

describe('opening the sheet', () => {
  function navigatorStub() {
    const shown: VNode[] = [];
    const api: NavigatorApi = {
      replace: () => Promise.resolve(),
      preload: () => undefined,
      showDialog: (render) => {
        shown.push(render(() => undefined));
        return Promise.resolve(undefined);
      },
    };
    return { api, shown };
  }

  it('reads the records, and gives way to a run started while it loaded', async () => {
    const prefs = new MemoryPreferences();
    await prefs.setString(
      MEASUREMENTS.key,
      JSON.stringify({ schema: 1, entries: DATA.measurements }),
    );
    await prefs.setString(PRACTICE.key, 'broken');
    installServices(fakeServices({ preferences: prefs }));
    const open = navigatorStub();
    await openProgressSheet(open.api);
    expect(open.shown).toHaveLength(1);
    expect(open.shown[0]!.props).toMatchObject({
      data: { measurements: DATA.measurements, practice: [] },
    });
    const late = navigatorStub();
    await openProgressSheet(late.api, () => false);
    expect(late.shown).toHaveLength(0);
  });
});
