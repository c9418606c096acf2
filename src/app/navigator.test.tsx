import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { NavigatorHost, useBackHandler, useNavigator, type NavigatorApi } from './navigator';
import { backAction } from './back_action';
import type { ScreenName, ScreenRegistry } from './routes';
import { loadScreen, registerDevScreens, screenRegistry } from '../screens';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';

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
      <NavigatorHost screens={failing} initial={{ name: 'Ana' }} restart={() => undefined}>
        <Probe />
      </NavigatorHost>,
    );
    await screen.findByText('Ana');
    nav!.preload('Bilgiler');
    await nav!.replace({ name: 'Bilgiler' }, 'none');
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(changing()).toBeNull();
    sessionStorage.clear();
  });
});

describe('a dialog', () => {
  function Thrower(): never {
    throw new RangeError('Invalid time value');
  }

  it.each([
    ['whose content throws while it draws', () => <Thrower />, true],
    ['that draws', () => <p>asks</p>, false],
  ])('%s', async (_, content, throws) => {
    const screenBack = vi.fn();
    function Host() {
      api = useNavigator();
      useBackHandler(screenBack);
      return <p>the screen</p>;
    }
    const registry: ScreenRegistry = {
      load: () => Promise.resolve(Host as ComponentType<never>),
      loaded: () => Host as ComponentType<never>,
    };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorHost screens={registry} initial={{ name: 'Ana' }} />);
    const answer = api.showDialog(content);
    if (throws) {
      // closed as if dismissed, and the back action is the screen's again
      await expect(answer).resolves.toBeUndefined();
      await waitFor(() => expect(document.querySelector('.dialog-backdrop')).toBeNull());
      expect(logged).toHaveBeenCalled();
      backAction.dispatch();
      expect(screenBack).toHaveBeenCalledTimes(1);
    } else {
      await waitFor(() => expect(screen.getByText('asks')).toBeTruthy());
      backAction.dispatch();
      await expect(answer).resolves.toBeUndefined();
      expect(screenBack).not.toHaveBeenCalled();
      backAction.dispatch();
      expect(screenBack).toHaveBeenCalledTimes(1);
    }
    logged.mockRestore();
  });

  it('takes the back action only once it is on show', async () => {
    function Host() {
      api = useNavigator();
      return <p>the screen</p>;
    }
    const registry: ScreenRegistry = {
      load: () => Promise.resolve(Host as ComponentType<never>),
      loaded: () => Host as ComponentType<never>,
    };
    render(<NavigatorHost screens={registry} initial={{ name: 'Ana' }} />);
    const taken = vi.spyOn(backAction, 'openDialog');
    void api.showDialog(() => <p>asks</p>);
    expect(taken).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText('asks')).toBeTruthy());
    expect(taken).toHaveBeenCalledTimes(1);
    taken.mockRestore();
  });
});

describe('a screen whose chunk cannot be had', () => {
  function host(restart: (url: string) => void) {
    function Start() {
      api = useNavigator();
      return <p>the start</p>;
    }
    const registry: ScreenRegistry = {
      load: (name) =>
        name === 'Ana'
          ? Promise.resolve(Start as ComponentType<never>)
          : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      loaded: (name) => (name === 'Ana' ? (Start as ComponentType<never>) : undefined),
    };
    return render(<NavigatorHost screens={registry} initial={{ name: 'Ana' }} restart={restart} />);
  }

  afterEach(() => sessionStorage.clear());

  it('starts the app again from its start, once for this version, never in a loop', async () => {
    const restart = vi.fn();
    host(restart);
    await api.replace({ name: 'Egzersizler' });
    expect(restart.mock.calls).toEqual([['/']]);
    expect(changing()).toBeNull();
    cleanup();

    // the start after that reload: the chunk is still missing, and the screen stays as it is
    const again = vi.fn();
    host(again);
    await api.replace({ name: 'Egzersizler' });
    expect(again).not.toHaveBeenCalled();
    expect(screen.getByText('the start')).toBeTruthy();
  });
});
