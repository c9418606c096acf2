import { describe, expect, it, vi } from 'vitest';
import { installCensus } from './census';
import { HouseAdService } from '../platform/house_ads';
import { DEFAULT_REQUEST } from '../platform/ads';
import { SettableLanguage } from '../platform/language.fake';

const census = installCensus(window);
const tick = (ms = 0) => new Promise((resolve) => window.setTimeout(resolve, ms));
const frame = () => new Promise((resolve) => window.requestAnimationFrame(resolve));

describe('census', () => {
  it('counts a timeout until it runs or is cleared, an interval until cleared, a frame until it runs', async () => {
    const start = census.counts();
    const ran = window.setTimeout(() => undefined, 0);
    const cleared = window.setTimeout(() => undefined, 10_000);
    const interval = window.setInterval(() => undefined, 10_000);
    const cancelled = window.requestAnimationFrame(() => undefined);
    window.requestAnimationFrame(() => undefined);
    expect(ran).toBeDefined();
    expect(census.counts()).toMatchObject({
      timeouts: start.timeouts + 2,
      intervals: start.intervals + 1,
      frames: start.frames + 2,
    });
    window.clearTimeout(cleared);
    window.clearInterval(interval);
    window.cancelAnimationFrame(cancelled);
    await tick(5);
    await frame();
    expect(census.counts()).toMatchObject({
      timeouts: start.timeouts,
      intervals: start.intervals,
      frames: start.frames,
    });
  });

  it('counts listeners on live targets: removed, once, aborted and detached ones drop out', () => {
    const onElements = () => census.counts().listenersOn.element ?? 0;
    const start = onElements();
    const host = document.createElement('div');
    document.body.append(host);
    const a = () => undefined;
    const b = { handleEvent: () => undefined };
    const controller = new AbortController();
    host.addEventListener('click', a);
    host.addEventListener('click', a); // a repeat adds nothing, as in the browser
    host.addEventListener('click', a, true); // another phase is another listener
    host.addEventListener('keydown', b, { once: true });
    host.addEventListener('focus', a, { signal: controller.signal });
    expect(onElements()).toBe(start + 4);

    host.removeEventListener('click', a, true);
    host.dispatchEvent(new Event('keydown'));
    controller.abort();
    expect(onElements()).toBe(start + 1);

    // a detached element's listeners are no one's to release; back in the page they count again
    host.remove();
    expect(onElements()).toBe(start);
    document.body.append(host);
    expect(onElements()).toBe(start + 1);
    host.removeEventListener('click', a);
    expect(onElements()).toBe(start);
  });

  it('takes a call with no `this` as one on the window, as the browser does', () => {
    // the methods every target shares, called bare, as code that took them off the window does
    const { addEventListener: add, removeEventListener: remove } = document;
    const heard = vi.fn();
    expect(() => add('velorin-bare', heard)).not.toThrow();
    window.dispatchEvent(new Event('velorin-bare'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(() => remove('velorin-bare', heard)).not.toThrow();
    window.dispatchEvent(new Event('velorin-bare'));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a once listener removed before it runs is gone, and still runs when not removed', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    document.addEventListener('ping', first, { once: true });
    document.addEventListener('ping', second, { once: true });
    document.removeEventListener('ping', first);
    document.dispatchEvent(new Event('ping'));
    document.dispatchEvent(new Event('ping'));
    expect(calls).toEqual(['second']);
    expect(census.counts().listenersOn.document ?? 0).toBe(0);
  });

  it('counts a house banner from its creation to its release, once however often released', () => {
    const network = new HouseAdService({ mode: 'nofill', language: new SettableLanguage() });
    const banner = network.createBanner('unit', { width: 320, height: 50 }, DEFAULT_REQUEST, {
      onLoaded: () => undefined,
      onFailed: () => undefined,
    });
    expect(census.counts().banners).toBe(1);
    banner.release();
    banner.release();
    expect(census.counts().banners).toBe(0);
  });
});
