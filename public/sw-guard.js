// Loaded by the offline worker before its precache (vite.config.ts, `importScripts`).
//
// The very first worker takes the pages that are already open: otherwise the first visit runs
// uncontrolled, and a spell offline in that session (or a deploy during it) leaves every screen
// not opened yet unable to load. A later version never does: it waits for the app to ask it in.
//
// A script, a style or a text that comes back as another type (a host that answers a missing file
// with the app's page and a 200) is refused, so that the install fails and the version in use
// stays, instead of a cache that serves a page for a chunk until the next deploy.

let firstInstall = false;

self.addEventListener('install', () => {
  firstInstall = !self.registration.active;
});

self.addEventListener('activate', (event) => {
  if (firstInstall) event.waitUntil(self.clients.claim());
});

const OWN_TYPES = {
  js: /^(text|application)\/(x-)?javascript\b/iu,
  mjs: /^(text|application)\/(x-)?javascript\b/iu,
  css: /^text\/css\b/iu,
  txt: /^text\/plain\b/iu,
  // a language's texts, gzipped (sw-texts.js): any type but the app's page
  pack: /^(?!text\/html\b)/iu,
};

const fetchFromNetwork = self.fetch.bind(self);

self.fetch = async (input, init) => {
  const response = await fetchFromNetwork(input, init);
  const url = new URL(typeof input === 'string' ? input : input.url, self.location.href);
  const extension = /\.(\w+)$/u.exec(url.pathname)?.[1]?.toLowerCase() ?? '';
  const wanted = OWN_TYPES[extension];
  const type = response.headers.get('content-type') ?? '';
  if (wanted && response.ok && url.origin === self.location.origin && !wanted.test(type)) {
    throw new TypeError(`${url.pathname} came as "${type}", not as its own type`);
  }
  return response;
};
