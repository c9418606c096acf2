// What the placement tests share: fake services with a scripted ad network, a log reader, a
// language table above the hook under test, and a flush for promise answers.

import type { ComponentChildren } from 'preact';
import { act } from '@testing-library/preact';
import { LanguagesContext } from '../localization/languages_context';
import { LanguageEn } from '../localization/language/language_en';
import type { Languages } from '../localization/language/languages';
import { FakeAdService, type FakeAdScript } from '../platform/ads.fake';
import { setLogSink } from '../platform/log';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { FixedScreenSize } from '../platform/screen_size.fake';

export interface AdsWorld {
  ads: FakeAdService;
  screen: FixedScreenSize;
  lines: string[];
  restore(): void;
}

export function adsWorld(script: Partial<FakeAdScript> = {}, width = 375.6): AdsWorld {
  const ads = new FakeAdService(script);
  const screen = new FixedScreenSize({ width, height: 700 });
  installServices(fakeServices({ ads, screenSize: screen }));
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  return { ads, screen, lines, restore: () => void setLogSink(previous) };
}

export function InTable({
  table = LanguageEn(),
  children,
}: {
  table?: Languages;
  children: ComponentChildren;
}) {
  return <LanguagesContext.Provider value={table}>{children}</LanguagesContext.Provider>;
}

/** Lets promise answers (sizes, scripted loads) arrive, and renders what they changed. */
export function flush(): Promise<void> {
  return act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}
