// The navigator: exactly one screen, plus at most one dialog. `replace` swaps the screen (a new
// instance every time, so a screen's state never outlives its visit); `showDialog` resolves with
// the dialog's answer, or undefined when it is dismissed by a tap outside or the back action.

import {
  Component,
  createContext,
  type ComponentChildren,
  type ComponentType,
  type VNode,
} from 'preact';
import { ClosedState } from './closed';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'preact/hooks';
import { backAction } from './back_action';
import type { Route, ScreenName, ScreenRegistry } from './routes';

export type { Route } from './routes';

/** 'slide': the new page slides in from the trailing edge; 'page': the standard page transition. */
export type Transition = 'slide' | 'page' | 'none';

export type DialogRender<T> = (close: (answer?: T) => void) => VNode;

export interface NavigatorApi {
  replace(route: Route, transition?: Transition): Promise<void>;
  /** Fetches a screen's chunk ahead of its visit; a chunk that cannot be had is no matter yet. */
  preload(name: ScreenName): void;
  showDialog<T>(render: DialogRender<T>): Promise<T | undefined>;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator outside the navigator');
  return api;
}

/**
 * Registers the screen's back handler for as long as the screen is shown. It is in place when the
 * screen is committed, before its first paint, so the change that brought it can hand over.
 */
export function useBackHandler(handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useLayoutEffect(() => backAction.setScreenHandler(() => latest.current()), []);
}

interface ScreenEntry {
  key: number;
  route: Route;
  component: ComponentType<never>;
}

interface DialogEntry {
  key: number;
  node: VNode;
  dismiss: () => void;
  /** takes the back action for the dialog once it is on show; returns the call that gives it up */
  takeBack: () => () => void;
}

interface ViewTransitionLike {
  finished: Promise<void>;
  ready: Promise<void>;
  updateCallbackDone: Promise<void>;
}

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => ViewTransitionLike;
};

let nextKey = 1;

/**
 * While a screen change is under way (its chunk loading, its transition running) the document
 * carries `data-screen-change`, so that a test or a benchmark can wait for the change to end
 * instead of guessing how long it takes.
 */
let changesUnderWay = 0;
function markChange(delta: 1 | -1): void {
  changesUnderWay += delta;
  const root = document.documentElement;
  if (changesUnderWay > 0) root.dataset.screenChange = 'running';
  else delete root.dataset.screenChange;
}

/**
 * A screen that throws while it draws takes only itself down: the page offers a fresh start
 * instead of going blank. It should never be seen; the fault tests watch for the error it logs.
 */
class ScreenBoundary extends Component<{ children: ComponentChildren }, { failed: boolean }> {
  override state = { failed: false };

  override componentDidCatch(error: unknown): void {
    console.error(error);
    this.setState({ failed: true });
  }

  override render() {
    if (this.state.failed) {
      return <ClosedState onOpen={() => location.replace(import.meta.env.BASE_URL)} />;
    }
    return this.props.children;
  }
}

/**
 * A dialog whose content throws while it draws closes, as if dismissed: the screen under it and
 * the screen's back action go on working.
 */
class DialogBoundary extends Component<
  { dismiss: () => void; children: ComponentChildren },
  { failed: boolean }
> {
  override state = { failed: false };

  override componentDidCatch(error: unknown): void {
    console.error(error);
    this.setState({ failed: true });
    this.props.dismiss();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Placed after the dialog's content: its layout effect runs only once that content is drawn. */
function DialogBack({ entry }: { entry: DialogEntry }) {
  useLayoutEffect(() => entry.takeBack(), [entry]);
  return null;
}

const RELOAD_MARK = 'velorin.reloadedFor';

/**
 * A screen's chunk that cannot be had (offline before it was cached, or gone with a deploy made
 * since the page loaded) leaves nothing on this version to open it with: the app starts again
 * from its start address, where the version in force is whole. Once per version: the mark in the
 * session tells a start that fails again to stay where it is, so a missing chunk never reloads
 * in a loop.
 */
function restartOnce(restart: (url: string) => void): void {
  // the module's own address names the version: a new deploy is a new address
  const version = import.meta.url;
  try {
    if (sessionStorage.getItem(RELOAD_MARK) === version) return;
    sessionStorage.setItem(RELOAD_MARK, version);
  } catch {
    // no mark can be kept, so no guard against a loop: the screen stays as it is
    return;
  }
  restart(import.meta.env.BASE_URL);
}

/** A dialog is named by its title band, so a screen reader announces what it asks. */
function nameDialog(element: HTMLElement | null): void {
  if (!element) return;
  const title = element.querySelector<HTMLElement>('.popup-title, h1, h2');
  if (!title) return;
  title.id ||= `dialog-title-${nextKey++}`;
  element.setAttribute('aria-labelledby', title.id);
}

export function NavigatorHost({
  screens,
  initial,
  children,
  restart = (url) => location.replace(url),
}: {
  screens: ScreenRegistry;
  initial: Route;
  children?: ComponentChildren;
  /** how the app starts again from its start address; a test hands in its own */
  restart?: (url: string) => void;
}) {
  const [screen, setScreen] = useState<ScreenEntry | null>(() => {
    const component = screens.loaded(initial.name);
    return component ? { key: nextKey++, route: initial, component } : null;
  });
  const [dialog, setDialog] = useState<DialogEntry | null>(null);
  const committed = useRef<(() => void) | null>(null);
  const dialogRef = useRef<DialogEntry | null>(null);
  dialogRef.current = dialog;
  const generation = useRef(0);

  useLayoutEffect(() => {
    // the page scrolls only on a phone turned sideways: a new screen starts at its top there
    if (document.scrollingElement?.scrollTop) window.scrollTo(0, 0);
    committed.current?.();
    committed.current = null;
  }, [screen]);

  /** One screen change: `route`, once its chunk is in. */
  const replace = useCallback(
    async (route: Route, transition: Transition = 'slide') => {
      const ticket = ++generation.current;
      const endHold = backAction.holdForChange();
      markChange(1);
      try {
        // a chunk that cannot be fetched (offline before it was cached, a deploy in between)
        // starts the app again once instead of leaving a dead button
        const component = await screens.load(route.name).catch((error: unknown) => {
          restartOnce(restart);
          throw error;
        });
        // a later replace started while this chunk was downloading wins
        if (ticket !== generation.current) return;
        const commit = async () => {
          dialogRef.current?.dismiss();
          const entry = { key: nextKey++, route, component };
          await new Promise<void>((resolve) => {
            committed.current = resolve;
            setScreen(entry);
          });
        };
        const doc = document as ViewTransitionDocument;
        const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
        if (transition !== 'none' && doc.startViewTransition && !reduced) {
          doc.documentElement.dataset.transition = transition;
          let started: ViewTransitionLike | null = null;
          try {
            started = doc.startViewTransition(commit);
          } catch {
            started = null;
          }
          if (started) {
            // a transition skipped by the next one, or aborted when the viewport turns, still
            // runs its update: the new screen is in place, so each of its promises may settle
            // either way and none is left unhandled
            started.ready.catch(() => undefined);
            started.updateCallbackDone.catch(() => undefined);
            await started.finished.catch(() => undefined);
            return;
          }
        }
        await commit();
      } catch {
        // a screen's chunk that cannot be fetched (offline before it was cached) keeps the screen
        // on show
      } finally {
        endHold();
        markChange(-1);
      }
    },
    // the registry is the entry's and never changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const preload = useCallback((name: ScreenName) => {
    screens.load(name).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showDialog = useCallback(<T,>(render: DialogRender<T>): Promise<T | undefined> => {
    dialogRef.current?.dismiss();
    return new Promise<T | undefined>((resolve) => {
      const key = nextKey++;
      let settled = false;
      let release: () => void = () => undefined;
      const close = (answer?: T) => {
        if (settled) return;
        settled = true;
        release();
        setDialog((current) => (current?.key === key ? null : current));
        resolve(answer);
      };
      const dismiss = () => close(undefined);
      const takeBack = () => {
        if (settled) return () => undefined;
        const give = backAction.openDialog(dismiss);
        release = give;
        return give;
      };
      const entry: DialogEntry = { key, node: render(close), dismiss, takeBack };
      dialogRef.current = entry;
      setDialog(entry);
    });
  }, []);

  const api = useMemo<NavigatorApi>(
    () => ({ replace, preload, showDialog }),
    [replace, preload, showDialog],
  );

  useEffect(() => {
    if (!screen) void replace(initial, 'none');
    // the first route is taken once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the route's type ties its props to its screen; here they are only handed through
  const Screen = screen?.component as ComponentType<object> | undefined;
  return (
    <NavigatorContext.Provider value={api}>
      <div class="screen" key={screen?.key}>
        {Screen && (
          <ScreenBoundary>
            <Screen {...(screen?.route.props ?? {})} />
          </ScreenBoundary>
        )}
      </div>
      {dialog && (
        <div
          class="dialog-backdrop"
          onClick={(event) => {
            if (event.target === event.currentTarget) dialog.dismiss();
          }}
        >
          <div class="dialog" role="dialog" aria-modal="true" ref={nameDialog}>
            <DialogBoundary key={dialog.key} dismiss={dialog.dismiss}>
              {dialog.node}
              <DialogBack entry={dialog} />
            </DialogBoundary>
          </div>
        </div>
      )}
      {children}
    </NavigatorContext.Provider>
  );
}

/**
 * Marks a picture as shared between the screen that is left and the one that comes: during the
 * page transition the browser flies it from one place to the other. One tag per screen.
 */
export function sharedPicture(tag: string): { viewTransitionName: string } {
  return { viewTransitionName: `picture-${tag.replace(/[^\w-]/gu, '_')}` };
}
