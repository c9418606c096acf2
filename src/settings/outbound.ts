// Where the app points outside: the maker's contact links and the store pages of the other apps
// and of the pro edition. Build settings: a fork or a white-label build changes them here.

import type { StoreTarget } from '../platform/store_launcher';

export interface ContactLink {
  /** What the card shows under its label. */
  subtitle: string;
  url: string;
}

export const contactLinks = {
  web: { subtitle: 'www.velorin.app', url: 'https://www.velorin.app/' },
  store: {
    subtitle: 'Velorin Apps',
    url: 'https://play.google.com/store/apps/dev?id=0000000000000000000&hl=tr',
  },
  instagram: { subtitle: '@velorin.app', url: 'https://www.instagram.com/velorin.app/' },
  youtube: { subtitle: 'Velorin', url: 'https://www.youtube.com/@velorin' },
} as const satisfies Record<string, ContactLink>;

/** Android ids carry "&hl=tr" so that the store opens its Turkish page. */
const target = (pkg: string, iosId: string): StoreTarget => ({ androidId: `${pkg}&hl=tr`, iosId });

/** In the order of the other-apps list; the third entry is Velorin itself. */
export const otherApps: readonly StoreTarget[] = [
  target('app.velorin.pacer', '1600000001'),
  target('app.velorin.memory', '1600000002'),
  target('app.velorin.reader', '1600000003'),
  target('app.velorin.math', '1600000004'),
  target('app.velorin.typing', '1600000005'),
  target('app.velorin.wordhunt', '1600000006'),
  target('app.velorin.mindmaps', '1600000007'),
  target('app.velorin.focus', '1600000008'),
  target('app.velorin.vocabulary', '1600000009'),
  target('app.velorin.sudoku', '1600000010'),
  target('app.velorin.notes', '1600000011'),
  target('app.velorin.breathing', '1600000012'),
  target('app.velorin.flags', '1600000013'),
  target('app.velorin.chess', '1600000014'),
  target('app.velorin.teasers', '1600000015'),
];

export const proEdition: StoreTarget = target('app.velorin.reader.pro', '1600000016');
