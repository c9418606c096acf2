import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebWakeLock } from './wake_lock';

function fakeLock(refuse = false) {
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  const request = vi.fn(async () => {
    if (refuse) throw new DOMException('not allowed', 'NotAllowedError');
    const sentinel = {
      released: false,
      release: async () => {
        sentinel.released = true;
      },
    };
    sentinels.push(sentinel);
    return sentinel;
  });
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { request, sentinels };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('WebWakeLock', () => {
  it('holds the screen lock while a run goes on and lets it go after', async () => {
    const { request, sentinels } = fakeLock();
    const awake = new WebWakeLock();
    awake.hold();
    awake.hold();
    await tick();
    expect(request).toHaveBeenCalledTimes(1);
    awake.release();
    await tick();
    expect(sentinels[0]?.released).toBe(true);
  });

  it('asks again when the page comes back, only while it is wanted', async () => {
    const { request, sentinels } = fakeLock();
    const awake = new WebWakeLock();
    awake.hold();
    await tick();
    // the browser drops the lock of a hidden page
    sentinels[0]!.released = true;
    document.dispatchEvent(new Event('visibilitychange'));
    await tick();
    expect(request).toHaveBeenCalledTimes(2);
    awake.release();
    document.dispatchEvent(new Event('visibilitychange'));
    await tick();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a lock that arrives after the run ended is given back at once', async () => {
    const { sentinels } = fakeLock();
    const awake = new WebWakeLock();
    awake.hold();
    awake.release();
    await tick();
    expect(sentinels[0]?.released).toBe(true);
  });

  it('changes nothing when the browser refuses or has no such API', async () => {
    fakeLock(true);
    const refused = new WebWakeLock();
    expect(() => refused.hold()).not.toThrow();
    await tick();
    refused.release();
    Reflect.deleteProperty(navigator, 'wakeLock');
    const missing = new WebWakeLock();
    expect(() => {
      missing.hold();
      missing.release();
    }).not.toThrow();
  });
});

describe('a wake lock the browser cannot give', () => {
  it.each([
    [
      'a request that throws at once',
      {
        request: () => {
          throw new DOMException('no', 'NotAllowedError');
        },
      },
    ],
    [
      'a request that rejects',
      { request: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
    ],
    ['a request that is no function', { request: 'screen' }],
    ['a wake lock without a request', {}],
    ['no wake lock at all', null],
  ])(
    '%s: holding and letting go throw nothing, and a later lock is still asked for',
    async (_, api) => {
      Object.defineProperty(navigator, 'wakeLock', { value: api, configurable: true });
      const awake = new WebWakeLock();
      expect(() => awake.hold()).not.toThrow();
      await tick();
      expect(() => awake.release()).not.toThrow();
      // the browser gives locks again: the same holder asks for one at the next run
      const { request } = fakeLock();
      awake.hold();
      await tick();
      expect(request).toHaveBeenCalledTimes(1);
      awake.release();
    },
  );
});
