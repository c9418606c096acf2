// Where the app points outside: the maker's contact links and the store pages of the other apps
// and of the pro edition. Build settings: a fork or a white-label build changes them here.

export interface StoreTarget {
  /** Package name, possibly with a query suffix such as "&hl=tr". */
  androidId: string;
  /** Numeric App Store id. */
  iosId: string;
}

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

/** The other-apps list by the catalogue key of each entry's title; `digeruc` is Velorin itself. */
export const otherApps = {
  digerbir: target('app.velorin.pacer', '1600000001'),
  digeriki: target('app.velorin.memory', '1600000002'),
  digeruc: target('app.velorin.reader', '1600000003'),
  digerdort: target('app.velorin.math', '1600000004'),
  digerbes: target('app.velorin.typing', '1600000005'),
  digeralti: target('app.velorin.wordhunt', '1600000006'),
  digeryedi: target('app.velorin.mindmaps', '1600000007'),
  digersekiz: target('app.velorin.focus', '1600000008'),
  digerdokuz: target('app.velorin.vocabulary', '1600000009'),
  digeron: target('app.velorin.sudoku', '1600000010'),
  digeronbir: target('app.velorin.notes', '1600000011'),
  digeroniki: target('app.velorin.breathing', '1600000012'),
  digeronuc: target('app.velorin.flags', '1600000013'),
  digerondort: target('app.velorin.chess', '1600000014'),
  digeronbes: target('app.velorin.teasers', '1600000015'),
} as const satisfies Record<string, StoreTarget>;

export const proEdition: StoreTarget = target('app.velorin.reader.pro', '1600000016');
