// Every screen is a chunk of its own, so the first paint needs only the shell. The navigator
// keeps each module once it has arrived.

import type { ComponentType } from 'preact';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen has its own props
export type ScreenComponent = ComponentType<any>;

type Loader = () => Promise<ScreenComponent>;

const loaders: Record<string, Loader> = {
  Dev: () => import('../sayfalar/dev').then((m) => m.Dev),
  AdsDev: () => import('../sayfalar/ads_dev').then((m) => m.AdsDev),
  TextDev: () => import('../sayfalar/text_dev').then((m) => m.TextDev),
  Egzersizler: () => import('../sayfalar/egzersizler_list').then((m) => m.Egzersizler),
  CalisBir: () => import('../sayfalar/egzersizler/calisbir').then((m) => m.CalisBir),
  CalisIki: () => import('../sayfalar/egzersizler/calisiki').then((m) => m.CalisIki),
  CalisUc: () => import('../sayfalar/egzersizler/calisuc').then((m) => m.CalisUc),
  CalisDort: () => import('../sayfalar/egzersizler/calisdort').then((m) => m.CalisDort),
  CalisBes: () => import('../sayfalar/egzersizler/calisbes').then((m) => m.CalisBes),
  CalisAlti: () => import('../sayfalar/egzersizler/calisalti').then((m) => m.CalisAlti),
  CalisYedi: () => import('../sayfalar/egzersizler/calisyedi').then((m) => m.CalisYedi),
  CalisSekiz: () => import('../sayfalar/egzersizler/calissekiz').then((m) => m.CalisSekiz),
  CalisDokuz: () => import('../sayfalar/egzersizler/calisdokuz').then((m) => m.CalisDokuz),
  CalisOn: () => import('../sayfalar/egzersizler/calison').then((m) => m.CalisOn),
  CalisOnBir: () => import('../sayfalar/egzersizler/calisonbir').then((m) => m.CalisOnBir),
  CalisOnIki: () => import('../sayfalar/egzersizler/calisoniki').then((m) => m.CalisOnIki),
  CalisOnUc: () => import('../sayfalar/egzersizler/calisonuc').then((m) => m.CalisOnUc),
  CalisOnDort: () => import('../sayfalar/egzersizler/calisondort').then((m) => m.CalisOnDort),
  CalisOnBes: () => import('../sayfalar/egzersizler/calisonbes').then((m) => m.CalisOnBes),
};

const loaded = new Map<string, ScreenComponent>();

export function registerScreens(more: Record<string, Loader>): void {
  Object.assign(loaders, more);
}

export function isScreenName(name: string): boolean {
  return name in loaders;
}

export function loadedScreen(name: string): ScreenComponent | undefined {
  return loaded.get(name);
}

export async function loadScreen(name: string): Promise<ScreenComponent> {
  const cached = loaded.get(name);
  if (cached) return cached;
  const loader = loaders[name];
  if (!loader) throw new Error(`Unknown screen ${name}`);
  const component = await loader();
  loaded.set(name, component);
  return component;
}
