import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readAdsMode, startAds, type AdapterStatuses } from './ads';
import { FakeAdService } from './ads.fake';
import { setLogSink } from './log';

describe('readAdsMode', () => {
  it.each([
    ['?ads=nofill', 'slow', 'nofill'],
    ['?screen=AdsDev&ads=failshow', undefined, 'failshow'],
    ['?ads=bogus', 'fail', 'fail'],
    ['', 'nosize', 'nosize'],
    ['', 'bogus', 'fill'],
    [null, undefined, 'fill'],
    // where the query is not honoured, only the build setting counts
    [null, 'slow', 'slow'],
  ] as const)('query %j, build setting %j: %s', (search, build, mode) => {
    expect(readAdsMode(search, build)).toBe(mode);
  });
});

describe('startAds', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    const previous = setLogSink((line) => lines.push(line));
    restore = () => void setLogSink(previous);
  });
  afterEach(() => restore());

  it('logs one line per adapter once the network has started, not before', async () => {
    const statuses: AdapterStatuses = {
      house: { description: 'Velorin house ads, ready (fill).', ready: true },
      other: { description: 'Not ready.', ready: false },
    };
    const started = startAds(new FakeAdService({ statuses }));
    expect(lines).toEqual([]);
    await started;
    expect(lines).toEqual([
      'Adapter status for house: Velorin house ads, ready (fill).',
      'Adapter status for other: Not ready.',
    ]);
  });

  it('a network that cannot start logs nothing and rejects nothing', async () => {
    const ads = new FakeAdService();
    ads.initialize = () => Promise.reject(new Error('offline'));
    await expect(startAds(ads)).resolves.toBeUndefined();
    expect(lines).toEqual([]);
  });
});
