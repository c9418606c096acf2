// The screens by name and their props. A misspelt name or a wrong prop fails the build; the
// registry maps each name to its lazily loaded module.

import type { ComponentType } from 'preact';
import type { ExerciseScreenName } from '../models/exercises';

type NoProps = Record<never, never>;

export interface ExerciseScreenProps {
  /** Shown in the title only; the list and the neighbours pass it. */
  number?: number;
}

export interface LanguageScreenProps {
  /** Opened from the home screen's globe rather than on a first run: back returns home. */
  fromHome?: boolean;
}

export interface ReaderProps {
  /** The article, 1 to 8. */
  number: number;
}

export type AppScreens = {
  SplashScreen: NoProps;
  DilSec: LanguageScreenProps;
  Ana: NoProps;
  Egzersizler: NoProps;
  Olcum: NoProps;
  Bilgiler: NoProps;
  Oku: ReaderProps;
  Iletisim: NoProps;
  Diger: NoProps;
  Proicin: NoProps;
} & { [K in ExerciseScreenName]: ExerciseScreenProps };

/** Screens of the development and test builds only; the production build has none of them. */
export interface DevScreens {
  Dev: { unknown?: string };
  AdsDev: NoProps;
  TextDev: { file?: string; lang?: string };
}

export type Screens = AppScreens & DevScreens;
export type AppScreenName = keyof AppScreens;
export type DevScreenName = keyof DevScreens;
export type ScreenName = keyof Screens;

/** A screen and its props; props may be left out only where every prop is optional. */
export type Route = {
  [K in ScreenName]: NoProps extends Screens[K]
    ? { name: K; props?: Screens[K] }
    : { name: K; props: Screens[K] };
}[ScreenName];

/**
 * Where the navigator gets its screens: the entry hands the lazy registry in, so nothing below the
 * screens imports them.
 */
export interface ScreenRegistry {
  /** The screen's module, fetched once; rejects when its chunk cannot be had. */
  load(name: ScreenName): Promise<ComponentType<never>>;
  /** The module when it has already arrived, so a first screen can draw without a frame's wait. */
  loaded(name: ScreenName): ComponentType<never> | undefined;
}
