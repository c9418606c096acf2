// The banners a screen holds, each with its loaded flag: the adaptive bottom banner and the
// fixed-size dialog banner, plus the area that lays one out. A screen holds one of each kind it
// uses; leaving the screen releases what it still holds.

import './ads.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { Languages } from '../localization/languages_context';
import { DEFAULT_REQUEST, type AdSize, type BannerAd } from '../platform/ads';
import { debugLog } from '../platform/log';
import { services } from '../platform/services';
import { DESIGN_WIDTH } from '../app/scaler';
import { dialogBannerUnit } from './units';
import { useAdvertName } from '../localization/advert_name';

export interface BannerSlot {
  /** Set when a banner first reports loaded; never cleared while the screen lives. */
  readonly loaded: boolean;
  /** The held banner's size, or null when none is held. */
  readonly size: AdSize | null;
  readonly banner: BannerAd | null;
}

export const NO_BANNER: BannerSlot = Object.freeze({ loaded: false, size: null, banner: null });

export const NO_SIZE_LINE = 'Unable to get height of anchored banner.';

/** 320 width units of the design canvas, in whole pixels, by 50 pixels. */
export function fixedBannerSize(screenWidth: number): AdSize {
  return { width: Math.trunc((320 * screenWidth) / DESIGN_WIDTH), height: 50 };
}

/** A banner field and its flag. Hands out a new slot object only when either changes. */
class BannerHolder {
  private banner: BannerAd | null = null;
  private loaded = false;
  private live = true;
  private ticket = 0;

  constructor(private readonly changed: (slot: BannerSlot) => void) {}

  private emit(): void {
    if (!this.live) return;
    this.changed(
      Object.freeze({ loaded: this.loaded, size: this.banner?.size ?? null, banner: this.banner }),
    );
  }

  /** Creates and loads a new banner in place of the one held. */
  create(unit: string, size: AdSize): void {
    const banner = services().ads.createBanner(unit, size, DEFAULT_REQUEST, {
      onLoaded: (reported) => {
        // a banner replaced by a newer request, or outliving its screen, was released already
        if (!this.live || reported !== this.banner) return;
        this.loaded = true;
        this.emit();
      },
      onFailed: (reported) => {
        reported.release();
        if (reported !== this.banner) return;
        this.banner = null;
        this.emit();
      },
    });
    const previous = this.banner;
    this.banner = banner;
    previous?.release();
    this.emit();
    banner.load();
  }

  /** As wide as the screen, as high as the network says. */
  requestAdaptive(unit: string): void {
    const ticket = ++this.ticket;
    const width = Math.trunc(services().screenSize.current().width);
    // only the newest request may create a banner: an older answer is for a size already gone
    const current = () => this.live && ticket === this.ticket;
    services()
      .ads.anchoredAdaptiveBannerSize(width)
      .then(
        (size) => {
          if (!current()) return;
          if (!size) {
            debugLog(NO_SIZE_LINE);
            return;
          }
          this.create(unit, size);
        },
        () => {
          if (current()) debugLog(NO_SIZE_LINE);
        },
      );
  }

  leave(): void {
    this.live = false;
    this.ticket += 1;
    this.banner?.release();
    this.banner = null;
  }
}

/**
 * The adaptive bottom banner: requested when the screen is first shown and again whenever the
 * app frame's size or the locale changes; each request is a new banner.
 */
export function useBottomBanner(unit: string): BannerSlot {
  const [slot, setSlot] = useState(NO_BANNER);
  const [holder] = useState(() => new BannerHolder(setSlot));
  // a locale switch gives the root a new table, so its identity marks the change
  const texts = Languages.of();

  useEffect(() => () => holder.leave(), [holder]);
  useEffect(() => holder.requestAdaptive(unit), [holder, unit, texts]);
  useEffect(
    () => services().screenSize.subscribe(() => holder.requestAdaptive(unit)),
    [holder, unit],
  );

  return slot;
}

/**
 * The fixed-size banner of a dialog (the exit dialog's, the gate's): requested when the
 * screen is first shown, while the dialog may not be open yet, so it is ready when it opens.
 */
export function useFixedBanner(enabled = true): BannerSlot {
  const [slot, setSlot] = useState(NO_BANNER);
  const [holder] = useState(() => new BannerHolder(setSlot));

  useEffect(() => () => holder.leave(), [holder]);
  useEffect(() => {
    if (enabled)
      holder.create(dialogBannerUnit, fixedBannerSize(services().screenSize.current().width));
  }, [holder, enabled]);

  return slot;
}

export type BannerBackground = 'beige' | 'cream' | 'brown' | 'none';

/** `reklam()`: nothing, of no size, until the banner has loaded; then a box of exactly its size. */
export function BannerArea({
  slot,
  background = 'beige',
  align = 'top',
  class: className,
  landmark = true,
}: {
  slot: BannerSlot;
  background?: BannerBackground;
  align?: 'top' | 'bottom';
  class?: string;
  /** false inside a dialog: the dialog is the named part the banner belongs to */
  landmark?: boolean;
}) {
  const advertName = useAdvertName();
  if (!slot.loaded || !slot.banner) return null;
  return (
    // a named region, so that a banner outside the screen's main part still sits in a landmark
    <div
      class={className ? `ad-area ${className}` : 'ad-area'}
      // the area exists only once its banner has loaded; the mark says so to tests that wait
      data-ad-state="loaded"
      data-align={align}
      role={landmark ? 'region' : undefined}
      aria-label={landmark ? advertName : undefined}
    >
      <BannerBox banner={slot.banner} background={background} />
    </div>
  );
}

function BannerBox({ banner, background }: { banner: BannerAd; background: BannerBackground }) {
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const host = box.current;
    if (!host) return;
    const view = banner.view();
    host.append(view);
    return () => {
      // the same view may have moved on to another area (a dialog opened over the screen)
      if (view.parentNode === host) view.remove();
    };
  }, [banner]);

  return (
    <div
      ref={box}
      class="ad-box"
      data-background={background}
      style={{ width: `${banner.size.width}px`, height: `${banner.size.height}px` }}
    />
  );
}
