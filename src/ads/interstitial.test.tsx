/*
 * Drives both interstitial hooks with a scripted ad network and a fake clock, so a test decides
 * when a load is answered and when a retry delay runs out. A small screen component puts its slot
 * in a shared variable; the tests fire network events through the recorded loads, then read the
 * fakes, the log lines and the rendered state. Clock and ad world must be in place before the
 * first render, because mounting already starts a load. The last test swaps in a world that
 * answers by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { useFakeTime, type FakeTime } from '../time/time.fake';
import type { FakeInterstitial } from '../platform/ads.fake';
import {
  INTERSTITIAL_RETRY,
  retryDelay,
  useInterstitial,
  useMarkedInterstitial,
  type InterstitialSlot,
} from './interstitial';
import { interstitialUnit } from './units';
import { adsWorld, flush, type AdsWorld } from './placements.fixture';

let world: AdsWorld;
let time: FakeTime;
let slot: InterstitialSlot;

function Screen({ enabled = true }: { enabled?: boolean }) {
  // Assigned again at each render, so `slot` is always the newest one. `show` stays the same
  // function for as long as the screen is mounted.
  slot = useInterstitial(enabled);
  return <span data-testid="state">{slot.state}</span>;
}

const loads = () => world.ads.interstitialLoads;
const lastLoad = () => loads()[loads().length - 1];

function fireLoaded(): FakeInterstitial {
  let ad: FakeInterstitial | undefined;
  // Inside act, the state change is rendered before the helper returns, so callers can read the
  // new text at once.
  act(() => {
    ad = lastLoad()?.fireLoaded();
  });
  if (!ad) throw new Error('no load');
  return ad;
}

beforeEach(() => {
  time = useFakeTime();
  world = adsWorld();
});

afterEach(() => {
  // Unmounting comes first: it runs leave(), which cancels a waiting retry and releases a held ad
  // while the fakes are still installed.
  cleanup();
  world.restore();
  time.restore();
});

describe('useInterstitial', () => {
  it('loads one when first shown, only if the screen has one', () => {
    render(<Screen enabled={false} />);
    expect(loads()).toEqual([]);
    cleanup();
    render(<Screen />);
    expect(loads()).toHaveLength(1);
    expect(lastLoad()?.unit).toBe(interstitialUnit);
  });

  it('shows nothing before a load, then one ad at most once', () => {
    render(<Screen />);
    slot.show();
    const ad = fireLoaded();
    // The early show() found nothing held and returned. It is not remembered, so the ad that loads
    // afterwards stays unshown.
    expect(ad.shows).toBe(0);
    slot.show();
    // The first call let go of the ad right after showing it, so this one returns early.
    slot.show();
    expect(ad.shows).toBe(1);
    // the next one needs a new load, which only the end of this one starts
    expect(loads()).toHaveLength(1);
  });

  // Both endings take the same steps, log, release, load again, and differ only in the line they
  // write.
  it.each([
    [
      'dismissed',
      (ad: FakeInterstitial) => ad.fireDismissed(),
      (d: string) => `${d} onAdDismissedFullScreenContent.`,
    ],
    [
      'failed to show',
      (ad: FakeInterstitial) => ad.fireFailedToShow(),
      (d: string) =>
        `${d} onAdFailedToShowFullScreenContent: AdError(code: 0, domain: house, message: Ad failed to show.)`,
    ],
  ])('%s: logs, releases the ad and loads the next', (_name, end, line) => {
    render(<Screen />);
    const ad = fireLoaded();
    slot.show();
    ad.fireShowed();
    expect(world.lines).toEqual(['ad onAdShowedFullScreenContent.']);
    expect(ad.released).toBe(false);
    // No act is needed: the end callback releases the ad and asks for the next one synchronously,
    // and the checks read the fakes, not the page.
    end(ad);
    expect(world.lines).toEqual(['ad onAdShowedFullScreenContent.', line(ad.description)]);
    expect(ad.released).toBe(true);
    expect(loads()).toHaveLength(2);
  });

  it('publishes where it stands: loading, failed, loading again, loaded, idle once shown', () => {
    const { getByTestId } = render(<Screen />);
    const seen = () => getByTestId('state').textContent;
    expect(seen()).toBe('loading');
    act(() => lastLoad()?.fireFailed());
    expect(seen()).toBe('failed');
    act(() => time.advance(retryDelay(1)));
    expect(seen()).toBe('loading');
    const ad = fireLoaded();
    expect(seen()).toBe('loaded');
    act(() => slot.show());
    // The state tells whether an ad is held to show, so it is already idle while the shown ad is
    // still open.
    expect(seen()).toBe('idle');
    act(() => ad.fireDismissed());
    expect(seen()).toBe('loading');
    cleanup();
    render(<Screen enabled={false} />);
    expect(seen()).toBe('idle');
  });

  it('marked: writes where it stands onto its element without rendering the screen again', () => {
    let renders = 0;
    let marked: ReturnType<typeof useMarkedInterstitial> | undefined;
    function Quiet() {
      renders += 1;
      marked = useMarkedInterstitial(true);
      return <div data-testid="screen" ref={marked.marks} />;
    }
    const { getByTestId } = render(<Quiet />);
    const seen = () => getByTestId('screen').getAttribute('data-interstitial');
    // The ref is attached before the effect runs, so the element first gets 'idle' and then
    // 'loading' when start() reports its change.
    expect(seen()).toBe('loading');
    act(() => lastLoad()?.fireFailed());
    expect(seen()).toBe('failed');
    act(() => time.advance(retryDelay(1)));
    expect(seen()).toBe('loading');
    const ad = fireLoaded();
    expect(seen()).toBe('loaded');
    act(() => marked?.show());
    expect(ad.shows).toBe(1);
    expect(seen()).toBe('idle');
    // Five states were seen with a single render, because the change callback writes to the
    // element's dataset and sets no component state.
    expect(renders).toBe(1);
  });

  it('retries a failed load after growing delays, up to its cap', () => {
    render(<Screen />);
    const waits: number[] = [];
    for (let failure = 1; failure <= INTERSTITIAL_RETRY.maxRetries; failure += 1) {
      const before = loads().length;
      const failedAt = time.now();
      lastLoad()?.fireFailed();
      // One millisecond short of the delay nothing may load yet; the last millisecond starts
      // exactly one load.
      time.advance(retryDelay(failure) - 1);
      expect(loads()).toHaveLength(before);
      time.advance(1);
      expect(loads()).toHaveLength(before + 1);
      waits.push(time.now() - failedAt);
    }
    // Each wait is 2000 x 2^(n-1), so the fifth failure waits 2000 x 16 = 32000 ms.
    expect(waits).toEqual([2000, 4000, 8000, 16000, 32000]);
    // The sixth failure in a row exceeds the cap of five retries, so no delay is started, however
    // far the clock moves.
    lastLoad()?.fireFailed();
    time.advance(10 * 60_000);
    // The first load plus five retries makes six.
    expect(loads()).toHaveLength(INTERSTITIAL_RETRY.maxRetries + 1);
    expect(time.pending()).toBe(0);
    // until one loads, previous and next go ahead without an ad
    slot.show();
    expect(world.ads.interstitials).toEqual([]);
  });

  it('starts the pacing over after a successful load', () => {
    render(<Screen />);
    lastLoad()?.fireFailed();
    time.advance(2000);
    const ad = fireLoaded();
    slot.show();
    ad.fireDismissed();
    // The three are the first load, its retry and the one started by the dismissal.
    expect(loads()).toHaveLength(3);
    lastLoad()?.fireFailed();
    // 2000 ms is enough only because the successful load set the failure count back to zero; a
    // count carried on would make this the second failure, with a wait of 4000 ms.
    time.advance(2000);
    expect(loads()).toHaveLength(4);
  });

  it('leaving stops the retries and releases what the screen still holds', () => {
    const first = render(<Screen />);
    lastLoad()?.fireFailed();
    expect(time.pending()).toBe(1);
    first.unmount();
    // leave() cancels the delay itself, so no timer stays behind.
    expect(time.pending()).toBe(0);
    time.advance(10 * 60_000);
    expect(loads()).toHaveLength(1);
    expect(time.pending()).toBe(0);

    const second = render(<Screen />);
    const held = fireLoaded();
    second.unmount();
    expect(held.released).toBe(true);

    // a load that answers after the screen was left is released at once
    const third = render(<Screen />);
    third.unmount();
    const late = fireLoaded();
    expect(late.released).toBe(true);
  });

  it('an ad shown just before the screen is replaced still reports, and loads nothing more', () => {
    const { unmount } = render(<Screen />);
    const ad = fireLoaded();
    slot.show();
    unmount();
    // show() had already cleared the placement's hold on the ad, so leave() found nothing to
    // release and the ad lives until its own end callback.
    expect(ad.released).toBe(false);
    ad.fireShowed();
    ad.fireDismissed();
    expect(world.lines).toEqual([
      'ad onAdShowedFullScreenContent.',
      `${ad.description} onAdDismissedFullScreenContent.`,
    ]);
    expect(ad.released).toBe(true);
    // The dismissal still asks for the next ad, but create() returns at once for an inactive
    // placement.
    expect(loads()).toHaveLength(1);
  });

  it('works with a network that answers on its own', async () => {
    // The world from beforeEach gives back its log sink first. Otherwise the new world would
    // remember that sink as the previous one and reinstate it at the end.
    world.restore();
    world = adsWorld({ mode: 'failshow' });
    render(<Screen />);
    await flush();
    const [ad] = world.ads.interstitials;
    slot.show();
    await flush();
    expect(world.lines).toEqual([
      `${ad?.description} onAdFailedToShowFullScreenContent: AdError(code: 0, domain: house, message: Ad failed to show.)`,
    ]);
    expect(ad?.released).toBe(true);
    // The failed show started another load, whose answer arrives through promises as well.
    await flush();
    expect(world.ads.interstitials).toHaveLength(2);
  });
});
