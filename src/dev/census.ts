// A count of what is alive right now: pending timeouts, running intervals, frame callbacks not yet
// run, event listeners on targets still in use, and ad objects not yet released. A screen that
// is left must take its share with it, so the long-use test reads the census on one screen, runs
// hundreds of screen changes, and reads it again on the same screen.
//
// Development and test builds only: `dev_start` installs it, and the production build never
// imports either. The census holds targets weakly, so counting never keeps a detached element
// alive and the heap figures it stands beside stay honest.

import { HouseAdService } from '../platform/house_ads';
import type { BannerAd, InterstitialAd, LoadCallbacks, RewardedAd } from '../platform/ads';

export interface CensusCounts {
  timeouts: number;
  intervals: number;
  frames: number;
  /** Listeners on the window, the document and elements in the page. */
  listeners: number;
  /** The same, per kind of target ("window", "document", "element", or the constructor's name). */
  listenersOn: Record<string, number>;
  banners: number;
  interstitials: number;
  rewarded: number;
}

type AnyListener = EventListenerOrEventListenerObject;

interface TargetRecord {
  /** type + capture flag -> the listeners as registered, each with what the browser holds. */
  byKey: Map<string, Map<AnyListener, AnyListener>>;
}

type Callback = (...args: unknown[]) => void;

/** The calls the census wraps, typed loosely: the page's and a test runner's timers differ. */
interface TimerWindow {
  setTimeout(handler: unknown, delay?: number, ...args: unknown[]): unknown;
  clearTimeout(id: unknown): void;
  setInterval(handler: unknown, delay?: number, ...args: unknown[]): unknown;
  clearInterval(id: unknown): void;
  requestAnimationFrame(callback: FrameRequestCallback): number;
  cancelAnimationFrame(id: number): void;
  document: Document;
}

function captureOf(options: boolean | AddEventListenerOptions | EventListenerOptions | undefined) {
  return typeof options === 'boolean' ? options : Boolean(options?.capture);
}

export interface Census {
  counts(): CensusCounts;
}

/** Wraps the timer, frame and listener calls of `page` and the house network's ad objects. */
export function installCensus(page: Window = window): Census {
  const win = page as unknown as TimerWindow;
  const timeouts = new Set<unknown>();
  const intervals = new Set<unknown>();
  const frames = new Set<number>();

  const st = win.setTimeout.bind(win);
  const ct = win.clearTimeout.bind(win);
  const si = win.setInterval.bind(win);
  const ci = win.clearInterval.bind(win);
  const raf = win.requestAnimationFrame.bind(win);
  const caf = win.cancelAnimationFrame.bind(win);

  win.setTimeout = (handler, delay, ...args) => {
    if (typeof handler !== 'function') return st(handler, delay, ...args);
    const id = st(
      (...given: unknown[]) => {
        timeouts.delete(id);
        (handler as Callback)(...given);
      },
      delay,
      ...args,
    );
    timeouts.add(id);
    return id;
  };
  win.clearTimeout = (id) => {
    timeouts.delete(id);
    intervals.delete(id);
    ct(id);
  };
  win.setInterval = (handler, delay, ...args) => {
    const id = si(handler, delay, ...args);
    intervals.add(id);
    return id;
  };
  win.clearInterval = (id) => {
    intervals.delete(id);
    timeouts.delete(id);
    ci(id);
  };
  win.requestAnimationFrame = (callback) => {
    const id = raf((time: number) => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  win.cancelAnimationFrame = (id) => {
    frames.delete(id);
    caf(id);
  };

  // listeners: a weak map from each target to its record, and weak references to enumerate them
  const records = new WeakMap<EventTarget, TargetRecord>();
  const targets = new Set<WeakRef<EventTarget>>();
  const refs = new WeakMap<EventTarget, WeakRef<EventTarget>>();
  // the prototype that really holds the methods: a page's nodes and its EventTarget share it
  let proto: EventTarget = Object.getPrototypeOf(win.document) as EventTarget;
  while (!Object.hasOwn(proto, 'addEventListener')) {
    proto = Object.getPrototypeOf(proto) as EventTarget;
  }
  const add = proto.addEventListener;
  const remove = proto.removeEventListener;

  const forget = (target: EventTarget, key: string, listener: AnyListener) => {
    const record = records.get(target);
    const listeners = record?.byKey.get(key);
    if (!record || !listeners) return;
    listeners.delete(listener);
    if (listeners.size === 0) record.byKey.delete(key);
    if (record.byKey.size === 0) {
      records.delete(target);
      const ref = refs.get(target);
      if (ref) targets.delete(ref);
      refs.delete(target);
    }
  };

  const listen = (
    target: EventTarget,
    type: string,
    listener: AnyListener,
    options?: boolean | AddEventListenerOptions,
  ) => {
    const key = `${type}/${captureOf(options)}`;
    let record = records.get(target);
    if (record?.byKey.get(key)?.has(listener)) return; // the browser ignores a repeat too
    let held: AnyListener = listener;
    if (typeof options === 'object' && options.once) {
      // the browser drops a once-listener when it runs, so the census must see that run
      held = function (this: unknown, event: Event) {
        forget(target, key, listener);
        return typeof listener === 'function'
          ? listener.call(this, event)
          : listener.handleEvent(event);
      };
    }
    if (!record) {
      record = { byKey: new Map() };
      records.set(target, record);
      const ref = new WeakRef(target);
      refs.set(target, ref);
      targets.add(ref);
    }
    let listeners = record.byKey.get(key);
    if (!listeners) {
      listeners = new Map();
      record.byKey.set(key, listeners);
    }
    listeners.set(listener, held);
    const signal = typeof options === 'object' ? options.signal : undefined;
    signal?.addEventListener('abort', () => forget(target, key, listener), { once: true });
    add.call(target, type, held, options);
  };
  // a bare `addEventListener(...)`, taken off the window, has no `this`: the browser takes the
  // window for it, and so does the census
  proto.addEventListener = function (
    this: EventTarget | undefined,
    type: string,
    listener: AnyListener | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    if (this === undefined || this === null) {
      if (listener) page.addEventListener(type, listener, options);
      return;
    }
    if (!listener) return add.call(this, type, listener, options);
    listen(this, type, listener, options);
  };

  proto.removeEventListener = function (
    this: EventTarget | undefined,
    type: string,
    listener: AnyListener | null,
    options?: boolean | EventListenerOptions,
  ) {
    if (this === undefined || this === null) {
      if (listener) page.removeEventListener(type, listener, options);
      return;
    }
    if (!listener) return remove.call(this, type, listener, options);
    const key = `${type}/${captureOf(options)}`;
    const held = records.get(this)?.byKey.get(key)?.get(listener) ?? listener;
    forget(this, key, listener);
    remove.call(this, type, held, options);
  };

  // ad objects of the house network, from creation (or load) to release
  let banners = 0;
  let interstitials = 0;
  let rewarded = 0;
  const counted = <Ad extends { release(): void }>(ad: Ad, change: (by: number) => void): Ad => {
    let live = true;
    change(1);
    const release = ad.release.bind(ad);
    ad.release = () => {
      if (live) change(-1);
      live = false;
      release();
    };
    return ad;
  };
  const house = HouseAdService.prototype;
  const createBanner = house.createBanner;
  house.createBanner = function (this: HouseAdService, ...args) {
    return counted<BannerAd>(createBanner.apply(this, args), (by) => (banners += by));
  };
  const loadInterstitial = house.loadInterstitial;
  house.loadInterstitial = function (this: HouseAdService, unit, request, callbacks) {
    const wrapped: LoadCallbacks<InterstitialAd> = {
      ...callbacks,
      onLoaded: (ad) => callbacks.onLoaded(counted(ad, (by) => (interstitials += by))),
    };
    loadInterstitial.call(this, unit, request, wrapped);
  };
  const loadRewarded = house.loadRewarded;
  house.loadRewarded = function (this: HouseAdService, unit, request, callbacks) {
    const wrapped: LoadCallbacks<RewardedAd> = {
      ...callbacks,
      onLoaded: (ad) => callbacks.onLoaded(counted(ad, (by) => (rewarded += by))),
    };
    loadRewarded.call(this, unit, request, wrapped);
  };

  const kindOf = (target: EventTarget): string | null => {
    if (target === (page as EventTarget)) return 'window';
    if (target === win.document) return 'document';
    if ('nodeType' in target) return (target as Node).isConnected ? 'element' : null;
    return target.constructor?.name || 'other';
  };

  return {
    counts() {
      const listenersOn: Record<string, number> = {};
      let listeners = 0;
      for (const ref of [...targets]) {
        const target = ref.deref();
        if (!target) {
          targets.delete(ref);
          continue;
        }
        // a detached element's listeners go with it; they are no one's to release
        const kind = kindOf(target);
        if (kind === null) continue;
        let n = 0;
        for (const set of records.get(target)?.byKey.values() ?? []) n += set.size;
        listenersOn[kind] = (listenersOn[kind] ?? 0) + n;
        listeners += n;
      }
      return {
        timeouts: timeouts.size,
        intervals: intervals.size,
        frames: frames.size,
        listeners,
        listenersOn,
        banners,
        interstitials,
        rewarded,
      };
    },
  };
}
