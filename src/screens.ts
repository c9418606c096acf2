// Every screen is a chunk of its own, so the first paint needs only the shell. The navigator
// keeps each module once it has arrived. Screens never import this file: they name each other
// through the navigator's typed routes.

import type { ComponentType } from 'preact';
import { EXERCISE_SCREENS, type ExerciseScreenName } from './models/exercise_screens';
import type {
  AppScreenName,
  DevScreenName,
  ScreenName,
  ScreenRegistry,
  Screens,
} from './app/routes';

export type ScreenComponent<K extends ScreenName = ScreenName> = ComponentType<Screens[K]>;
type Loader<K extends ScreenName> = () => Promise<ScreenComponent<K>>;
type Loaders<Names extends ScreenName> = { [K in Names]: Loader<K> };

const exerciseLoaders = Object.fromEntries(
  EXERCISE_SCREENS.map((name, index) => [
    name,
    () => import('./sayfalar/egzersizler/exercise_screen').then((m) => m.exerciseScreen(index + 1)),
  ]),
) as Loaders<ExerciseScreenName>;

const appLoaders: Loaders<AppScreenName> = {
  SplashScreen: () => import('./sayfalar/splash').then((m) => m.SplashScreen),
  DilSec: () => import('./sayfalar/dil_sec').then((m) => m.DilSec),
  Ana: () => import('./sayfalar/ana').then((m) => m.Ana),
  Egzersizler: () => import('./sayfalar/egzersizler').then((m) => m.Egzersizler),
  Olcum: () => import('./sayfalar/olcum/olcum').then((m) => m.Olcum),
  Bilgiler: () => import('./sayfalar/bilgiler').then((m) => m.Bilgiler),
  Oku: () => import('./sayfalar/oku').then((m) => m.Oku),
  Iletisim: () => import('./sayfalar/iletisim').then((m) => m.Iletisim),
  Diger: () => import('./sayfalar/diger').then((m) => m.Diger),
  Proicin: () => import('./sayfalar/proicin').then((m) => m.Proicin),
  OwnTexts: () => import('./sayfalar/own_texts').then((m) => m.OwnTexts),
  ...exerciseLoaders,
};

let devLoaders: Partial<Loaders<DevScreenName>> = {};

/** The development module adds its screens here; the production build never calls it. */
export function registerDevScreens(more: Partial<Loaders<DevScreenName>>): void {
  devLoaders = more;
}

type AnyLoader = () => Promise<ComponentType<never>>;

function loaderOf(name: string): AnyLoader | undefined {
  // each loader is typed by its name above; past this point only the name matters
  if (Object.hasOwn(appLoaders, name))
    return appLoaders[name as AppScreenName] as unknown as AnyLoader;
  if (Object.hasOwn(devLoaders, name))
    return devLoaders[name as DevScreenName] as unknown as AnyLoader;
  return undefined;
}

export function isScreenName(name: string): name is ScreenName {
  return loaderOf(name) !== undefined;
}

export function screenNames(): ScreenName[] {
  return [...Object.keys(appLoaders), ...Object.keys(devLoaders)] as ScreenName[];
}

const loaded = new Map<string, ComponentType<never>>();

export function loadedScreen(name: ScreenName): ComponentType<never> | undefined {
  return loaded.get(name);
}

export async function loadScreen(name: ScreenName): Promise<ComponentType<never>> {
  const cached = loaded.get(name);
  if (cached) return cached;
  const loader = loaderOf(name);
  if (!loader) throw new Error(`Unknown screen ${name}`);
  const component = await loader();
  loaded.set(name, component);
  return component;
}

export const screenRegistry: ScreenRegistry = { load: loadScreen, loaded: loadedScreen };
