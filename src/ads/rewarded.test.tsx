/*
 * Checks the rewarded hook against a scripted ad network: mounting a screen starts a load, the
 * test answers it by hand, and the result is read from the page, the slot and the fakes. A shown
 * ad stays held until it is dismissed, and a failed load ends the attempt, so no clock is needed
 * here. Each test builds its own world before rendering, since the last one needs a different
 * script, and the shared cleanup unmounts before restoring it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { AdError } from '../platform/ads';
import { type FakeRewarded } from '../platform/ads.fake';
import { useRewarded, type RewardedSlot } from './rewarded';
import { rewardedUnit } from './units';
import { adsWorld, flush, type AdsWorld } from './placements.fixture';

let world: AdsWorld;
let slot: RewardedSlot;

function Screen({ enabled = true }: { enabled?: boolean }) {
  slot = useRewarded(enabled);
  return (
    <>
      <span data-testid="loaded">{String(slot.loaded)}</span>
      <span data-testid="state">{slot.state}</span>
    </>
  );
}

const loads = () => world.ads.rewardedLoads;

function fireLoaded(): FakeRewarded {
  let ad: FakeRewarded | undefined;
  act(() => {
    ad = loads()[loads().length - 1]?.fireLoaded();
  });
  if (!ad) throw new Error('no load');
  return ad;
}

afterEach(() => {
  cleanup();
  world.restore();
});

describe('useRewarded', () => {
  it('loads one when first shown, only if the screen has one', () => {
    world = adsWorld();
    render(<Screen enabled={false} />);
    expect(loads()).toEqual([]);
    cleanup();
    render(<Screen />);
    expect(loads()).toHaveLength(1);
    expect(loads()[0]?.unit).toBe(rewardedUnit);
  });

  it('logs a failed load and never retries; showing then does nothing', async () => {
    world = adsWorld();
    render(<Screen />);
    act(() => loads()[0]?.fireFailed(new AdError(3, 'house', 'No fill.')));
    await flush();
    expect(world.lines).toEqual(['Failed to load a rewarded ad: No fill.']);
    const onReward = vi.fn();
    slot.show(onReward);
    expect(slot.loaded).toBe(false);
    // onFailed logs and reports the state but never calls load() again, so the count stays at one.
    expect(loads()).toHaveLength(1);
    expect(world.ads.rewardedAds).toEqual([]);
  });

  it('shows the loaded ad, rewards once earned, and keeps it until it is dismissed', () => {
    world = adsWorld();
    const { getByTestId } = render(<Screen />);
    const onReward = vi.fn();
    slot.show(onReward);
    const ad = fireLoaded();
    expect(getByTestId('loaded').textContent).toBe('true');

    slot.show(onReward);
    // One show, not two: the call made before the load found no ad and was dropped, not queued.
    expect(ad.shows).toHaveLength(1);
    expect(onReward).not.toHaveBeenCalled();
    ad.earnReward();
    expect(onReward).toHaveBeenCalledTimes(1);
    // Earning the reward only runs the callback; the hold ends with the dismissal.
    expect(slot.loaded).toBe(true);

    act(() => ad.fireDismissed());
    expect(ad.released).toBe(true);
    expect(getByTestId('loaded').textContent).toBe('false');
    expect(loads()).toHaveLength(2);
    slot.show(onReward);
    // The second load is still unanswered, so nothing is held and the dismissed ad is not shown
    // again.
    expect(ad.shows).toHaveLength(1);
  });

  it('leaving releases the ad; a reward or a load that comes later does nothing', () => {
    world = adsWorld();
    const first = render(<Screen />);
    const ad = fireLoaded();
    const onReward = vi.fn();
    slot.show(onReward);
    first.unmount();
    // The ad is still held while it is shown, so leaving releases it even then.
    expect(ad.released).toBe(true);
    ad.earnReward();
    ad.fireDismissed();
    // The reward callback checks that the placement is active before passing the reward on.
    expect(onReward).not.toHaveBeenCalled();
    // The late dismissal finds that this ad is no longer the held one and returns before loading
    // another.
    expect(loads()).toHaveLength(1);

    const second = render(<Screen />);
    second.unmount();
    // Leaving ended the generation this load belonged to, so its ad is released on arrival and
    // never held.
    expect(fireLoaded().released).toBe(true);
  });

  it('publishes where it stands: loading, then loaded or failed; loading again once dismissed', () => {
    world = adsWorld();
    const { getByTestId } = render(<Screen />);
    const seen = () => getByTestId('state').textContent;
    expect(seen()).toBe('loading');
    const ad = fireLoaded();
    expect(seen()).toBe('loaded');
    act(() => ad.fireDismissed());
    expect(seen()).toBe('loading');
    act(() => loads()[1]?.fireFailed(new AdError(3, 'house', 'No fill.')));
    expect(seen()).toBe('failed');
    cleanup();
    render(<Screen enabled={false} />);
    // A disabled screen never calls start(), so the initial state stands.
    expect(seen()).toBe('idle');
  });

  it('works with a network that answers on its own', async () => {
    world = adsWorld({ mode: 'fill' });
    const { getByTestId } = render(<Screen />);
    await flush();
    expect(getByTestId('loaded').textContent).toBe('true');
    expect(world.ads.rewardedAds[0]?.onDismissed).toBeTypeOf('function');
  });
});
