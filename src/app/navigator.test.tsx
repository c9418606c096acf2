import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { NavigatorHost, useNavigator, type NavigatorApi } from './navigator';
import type { ScreenName, ScreenRegistry } from './routes';
import { loadScreen, registerDevScreens, screenRegistry } from '../screens';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { useFakeTime, type FakeTime } from '../time/time.fake';

function Broken(): never {
  throw new Error('drawn wrong');
}

afterEach(cleanup);

describe('the navigator', () => {
  it('a screen that throws while it draws leaves a way back in, not a blank page', async () => {
    installServices(fakeServices());
    registerDevScreens({ TextDev: async () => Broken });
    await loadScreen('TextDev');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorHost screens={screenRegistry} initial={{ name: 'TextDev' }} />);
    await waitFor(() => expect(screen.getByTestId('closed')).toBeTruthy());
    expect(screen.getByRole('button')).toBeTruthy();
    expect(logged).toHaveBeenCalled();
  });
});

/** A registry whose chunks arrive only when the test lets them. */
function deferredRegistry() {
  const pending = new Map<string, (component: ComponentType<never>) => void>();
  const arrived = new Map<string, ComponentType<never>>();
  const registry: ScreenRegistry = {
    load: (name) =>
      arrived.has(name)
        ? Promise.resolve(arrived.get(name)!)
        : new Promise((resolve) => pending.set(name, resolve)),
    loaded: (name) => arrived.get(name),
  };
  const page = (text: string): ComponentType<never> =>
    function Page() {
      api = useNavigator();
      return <p>{text}</p>;
    };
  return {
    registry,
    arrive(name: ScreenName) {
      const component = page(name);
      arrived.set(name, component);
      pending.get(name)?.(component);
    },
  };
}

let api: NavigatorApi;
const changing = () => document.documentElement.dataset.screenChange ?? null;

describe('screen changes', () => {
  it('a newer change wins over an older one whose chunk comes later, and the mark ends with both', async () => {
    const world = deferredRegistry();
    world.arrive('Ana');
    render(<NavigatorHost screens={world.registry} initial={{ name: 'Ana' }} />);
    await screen.findByText('Ana');
    const older = api.replace({ name: 'Bilgiler' }, 'none');
    const newer = api.replace({ name: 'Diger' }, 'none');
    expect(changing()).toBe('running');
    world.arrive('Diger');
    await newer;
    expect(screen.getByText('Diger')).toBeTruthy();
    expect(changing()).toBe('running');
    world.arrive('Bilgiler');
    await older;
    expect(screen.getByText('Diger')).toBeTruthy();
    expect(screen.queryByText('Bilgiler')).toBeNull();
    expect(changing()).toBeNull();
  });

  it('a dialog does not outlive the screen it was opened on', async () => {
    const world = deferredRegistry();
    world.arrive('Ana');
    world.arrive('Diger');
    render(<NavigatorHost screens={world.registry} initial={{ name: 'Ana' }} />);
    await screen.findByText('Ana');
    let answer: string | undefined | 'open' = 'open';
    void api.showDialog<string>(() => <p>asked</p>).then((given) => (answer = given));
    await screen.findByText('asked');
    await api.replace({ name: 'Diger' }, 'none');
    await waitFor(() => expect(screen.queryByText('asked')).toBeNull());
    expect(answer).toBeUndefined();
    expect(screen.getByText('Diger')).toBeTruthy();
  });

  it('a chunk that cannot be had keeps the screen on show and ends the mark', async () => {
    const failing: ScreenRegistry = {
      load: (name) =>
        name === 'Ana' ? Promise.resolve(() => <p>Ana</p>) : Promise.reject(new Error('offline')),
      loaded: () => undefined,
    };
    let nav: NavigatorApi | null = null;
    function Probe() {
      nav = useNavigator();
      return null;
    }
    render(
      <NavigatorHost screens={failing} initial={{ name: 'Ana' }}>
        <Probe />
      </NavigatorHost>,
    );
    await screen.findByText('Ana');
    nav!.preload('Bilgiler');
    await nav!.replace({ name: 'Bilgiler' }, 'none');
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(changing()).toBeNull();
  });
});

describe('a change held to an instant', () => {
  let time: FakeTime;
  afterEach(() => {
    time.restore();
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  });

  async function run(ms: number) {
    await act(async () => {
      time.advance(ms);
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
  }

  it.each([
    ['without a view transition', false],
    ['with a view transition, started ahead', true],
  ])(
    '%s: the screen named at the instant shows then and not before',
    async (_name, transitions) => {
      time = useFakeTime();
      /** when each transition began and when its update ended, with what was drawn then */
      const seen: string[] = [];
      const drawn = () => `${performance.now()} ${document.querySelector('p')?.textContent}`;
      if (transitions) {
        Object.assign(document, {
          startViewTransition(update: () => Promise<void>) {
            seen.push(`began ${drawn()}`);
            // the page shows nothing of the update until its promise settles
            const done = update().then(() => void seen.push(`shown ${drawn()}`));
            return { finished: done, ready: Promise.resolve(), updateCallbackDone: done };
          },
        });
      }
      const world = deferredRegistry();
      for (const name of ['Ana', 'Bilgiler', 'Diger'] as const) world.arrive(name);
      render(<NavigatorHost screens={world.registry} initial={{ name: 'Ana' }} />);
      await run(0);
      let choice: 'Bilgiler' | 'Diger' = 'Bilgiler';
      const done = api.replaceAt(1000, () => ({ name: choice }), 'page');
      await run(500);
      choice = 'Diger';
      await run(499);
      if (!transitions) expect(screen.getByText('Ana')).toBeTruthy();
      expect(changing()).toBe('running');
      await run(1);
      await act(() => done);
      expect(screen.getByText('Diger')).toBeTruthy();
      expect(changing()).toBeNull();
      expect(seen).toEqual(transitions ? ['began 0 Ana', 'shown 1000 Diger'] : []);
    },
  );

  it('nothing follows when the screen is left before the instant', async () => {
    time = useFakeTime();
    const world = deferredRegistry();
    world.arrive('Ana');
    world.arrive('Diger');
    render(<NavigatorHost screens={world.registry} initial={{ name: 'Ana' }} />);
    await run(0);
    let left = false;
    const done = api.replaceAt(100, () => (left ? null : { name: 'Diger' }), 'none');
    left = true;
    await run(100);
    await act(() => done);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(changing()).toBeNull();
    expect(time.pending()).toBe(0);
  });
});
