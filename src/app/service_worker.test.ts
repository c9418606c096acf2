import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A new version comes in at the home screen or a start, never in the middle of a run, even when
// the browser finishes the hand-over late.

class FakeContainer extends EventTarget {
  controller: object | null = {};
  readonly waiting = { postMessage: vi.fn() };
  readonly registration = {
    waiting: this.waiting as object | null,
    update: vi.fn(async () => undefined),
  };
  register = vi.fn(async () => this.registration);
  /** The browser hands over to the waiting version. */
  handOver() {
    this.registration.waiting = null;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

let container: FakeContainer;

const restart = vi.fn();

/** The app starts with `screen` on show: the start itself is a moment to take a waiting version. */
async function start(screen: Screen) {
  vi.resetModules();
  restart.mockClear();
  show(screen);
  const worker = await import('./service_worker');
  worker.startServiceWorker('/', restart);
  // the start's own look at the waiting version: it asks it in, or asks for a newer one
  await vi.waitFor(() =>
    expect(
      container.waiting.postMessage.mock.calls.length +
        container.registration.update.mock.calls.length,
    ).toBeGreaterThan(0),
  );
  return worker;
}

type Screen = 'ana' | 'splash' | 'exercise-list';

function show(screen: Screen) {
  document.body.innerHTML = `<div id="app"><div class="screen"><div data-screen="${screen}"></div></div></div>`;
}

beforeEach(() => {
  container = new FakeContainer();
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  document.head.innerHTML = '<link rel="manifest" href="/manifest.webmanifest">';
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a waiting version', () => {
  it('asked at the start and in at once, restarts the app from its start address', async () => {
    await start('splash');
    expect(container.waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    container.handOver();
    expect(restart).toHaveBeenCalledWith('/');
  });

  it('in only once the user is in a run waits for the next home screen', async () => {
    const worker = await start('splash');
    show('exercise-list');
    container.handOver();
    expect(restart).not.toHaveBeenCalled();
    show('ana');
    expect(await worker.takeWaitingVersion('/')).toBe(true);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('without a controller (the first visit) is no update, and none is asked to take over', async () => {
    container.controller = null;
    const worker = await start('ana');
    expect(await worker.takeWaitingVersion('/')).toBe(false);
    expect(container.waiting.postMessage).not.toHaveBeenCalled();
    expect(container.registration.update).toHaveBeenCalled();
  });
});
