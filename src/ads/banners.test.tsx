import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { LanguageEn } from '../localization/language/language_en';
import { LanguageTr } from '../localization/language/language_tr';
import { DEFAULT_REQUEST } from '../platform/ads';
import {
  BannerArea,
  NO_SIZE_LINE,
  useBottomBanner,
  useFixedBanner,
  type BannerSlot,
} from './banners';
import { dialogBannerUnit } from './units';
import { adsWorld, flush, InTable, type AdsWorld } from './placements.fixture';

let world: AdsWorld;
let seen: BannerSlot[];

function Bottom() {
  const slot = useBottomBanner('bottom-unit');
  seen.push(slot);
  return (
    <div data-testid="screen">
      <BannerArea slot={slot} />
    </div>
  );
}

function Little({ enabled }: { enabled?: boolean }) {
  const slot = useFixedBanner(enabled);
  seen.push(slot);
  return <BannerArea slot={slot} background="cream" align="bottom" />;
}

const latest = () => seen[seen.length - 1] as BannerSlot;
const box = (container: Element) => container.querySelector<HTMLElement>('.ad-box');

beforeEach(() => {
  seen = [];
});

afterEach(() => {
  cleanup();
  world.restore();
});

describe('useBottomBanner', () => {
  it('asks for the size at the whole-pixel width and shows nothing until the banner has loaded', async () => {
    world = adsWorld();
    const { container } = render(
      <InTable>
        <Bottom />
      </InTable>,
    );
    await flush();
    expect(world.ads.sizeRequests).toEqual([375]);
    const [banner] = world.ads.banners;
    expect(banner).toMatchObject({
      unit: 'bottom-unit',
      size: { width: 375, height: 56 },
      loads: 1,
    });
    expect(banner?.request).toBe(DEFAULT_REQUEST);
    expect(container.querySelector('.ad-area')).toBeNull();
    expect(latest().loaded).toBe(false);

    act(() => banner?.fireLoaded());
    const area = box(container);
    expect(area?.style.width).toBe('375px');
    expect(area?.style.height).toBe('56px');
    expect(area?.dataset.background).toBe('beige');
    expect(area?.firstElementChild).toBe(banner?.view());
    expect(latest()).toMatchObject({ loaded: true, size: { width: 375, height: 56 } });
  });

  it('logs and creates nothing when the network has no size', async () => {
    world = adsWorld({ mode: 'nosize' });
    const { container } = render(
      <InTable>
        <Bottom />
      </InTable>,
    );
    await flush();
    expect(world.lines).toEqual([NO_SIZE_LINE]);
    expect(world.ads.banners).toEqual([]);
    expect(container.querySelector('.ad-area')).toBeNull();
  });

  it('releases and drops a banner that fails, leaves the area empty and does not retry', async () => {
    world = adsWorld({ banners: ['nofill'] });
    const { container } = render(
      <InTable>
        <Bottom />
      </InTable>,
    );
    await flush();
    await flush();
    expect(world.ads.banners).toHaveLength(1);
    expect(world.ads.banners[0]?.released).toBe(true);
    expect(world.ads.banners[0]?.loads).toBe(1);
    expect(container.querySelector('.ad-area')).toBeNull();
    expect(latest()).toMatchObject({ loaded: false, banner: null });
  });

  it('requests a new banner on each resize and locale switch; the flag stays set', async () => {
    world = adsWorld();
    const en = LanguageEn();
    const { container, rerender } = render(
      <InTable table={en}>
        <Bottom />
      </InTable>,
    );
    await flush();
    act(() => world.screen.resize({ width: 390, height: 900 }));
    await flush();
    // a banner replaced before it loaded cannot set the flag
    act(() => world.ads.banners[0]?.fireLoaded());
    expect(latest().loaded).toBe(false);
    act(() => world.ads.banners[1]?.fireLoaded());
    expect(latest().loaded).toBe(true);

    act(() => world.screen.resize({ width: 412.4, height: 900 }));
    await flush();
    expect(world.ads.sizeRequests).toEqual([375, 390, 412]);
    const [, first, second] = world.ads.banners;
    expect(first?.released).toBe(true);
    expect(second?.size).toEqual({ width: 412, height: 62 });
    // the flag is never cleared: the area already has the new banner's size while it loads
    expect(latest()).toMatchObject({ loaded: true, banner: second });
    expect(box(container)?.style.width).toBe('412px');
    // the released banner's late report changes nothing
    act(() => first?.fireLoaded());
    expect(latest().banner).toBe(second);

    rerender(
      <InTable table={en}>
        <Bottom />
      </InTable>,
    );
    await flush();
    expect(world.ads.banners).toHaveLength(3);

    rerender(
      <InTable table={LanguageTr()}>
        <Bottom />
      </InTable>,
    );
    await flush();
    expect(world.ads.banners).toHaveLength(4);
    expect(second?.released).toBe(true);
    expect(world.ads.liveBanners()).toEqual([world.ads.banners[3]]);
  });

  it('leaving releases the banner, and answers that arrive afterwards create nothing', async () => {
    world = adsWorld();
    const shown = render(
      <InTable>
        <Bottom />
      </InTable>,
    );
    await flush();
    act(() => world.ads.banners[0]?.fireLoaded());
    shown.unmount();
    expect(world.ads.liveBanners()).toEqual([]);

    // left while its size was still being looked up
    const brief = render(
      <InTable>
        <Bottom />
      </InTable>,
    );
    brief.unmount();
    await flush();
    world.screen.resize({ width: 500, height: 900 });
    await flush();
    expect(world.ads.banners).toHaveLength(1);
    expect(world.ads.sizeRequests).toEqual([375, 375]);
  });
});

describe('useFixedBanner', () => {
  it('is 320 width units in whole pixels by 50, with the dialog unit, requested once', async () => {
    world = adsWorld();
    const { container, unmount } = render(<Little />);
    await flush();
    world.screen.resize({ width: 412, height: 900 });
    await flush();
    expect(world.ads.sizeRequests).toEqual([]);
    expect(world.ads.banners).toHaveLength(1);
    const [banner] = world.ads.banners;
    // trunc(320 x 375.6 / 750) = trunc(160.256)
    expect(banner).toMatchObject({ unit: dialogBannerUnit, size: { width: 160, height: 50 } });

    act(() => banner?.fireLoaded());
    expect(box(container)?.dataset.background).toBe('cream');
    expect(container.querySelector<HTMLElement>('.ad-area')?.dataset).toMatchObject({
      align: 'bottom',
      adState: 'loaded',
    });
    unmount();
    expect(banner?.released).toBe(true);
  });

  it('requests nothing while disabled', async () => {
    world = adsWorld();
    render(<Little enabled={false} />);
    await flush();
    expect(world.ads.banners).toEqual([]);
    expect(latest().loaded).toBe(false);
  });
});
