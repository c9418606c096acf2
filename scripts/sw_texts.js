// Loaded by the offline worker; the build writes it as sw-texts.js, with each language's pack
// named in TEXT_PACKS ({ en: "/assets/text/en-<hash>.pack", ... }).
//
// The passages, articles and question sets of eleven languages are 0.7 MB as files, but a
// language's texts gzip to about 20 KB together. So the precache holds one pack per language,
// and this answers the app's requests for single texts from them: the app asks for
// "assets/text/<lang>/<file>" as it does online and gets the same bytes with the same type.
// A browser without DecompressionStream, or a pack that cannot be read, goes to the network.

/** @type {Record<string, string>} */
const TEXT_PACKS = /* the packs */ {};

const TEXT_TYPES = new Map([
  ['txt', 'text/plain; charset=utf-8'],
  ['json', 'application/json; charset=utf-8'],
]);

const TEXT_PATH = /^\/assets\/text\/([a-z]{2})\/([\w-]+(?:\.[\w-]+)*)$/u;

/** @type {Map<string, Promise<Map<string, string>>>} language's pack, read once per worker */
const openPacks = new Map();

/** @param {string} url */
async function readPack(url) {
  // the precache keeps its own revision in the query; the hashed name alone picks the version
  const response = await caches.match(url, { ignoreSearch: true });
  if (!response || !response.body) throw new Error(`${url} is not cached`);
  const json = await new Response(
    response.body.pipeThrough(new DecompressionStream('gzip')),
  ).text();
  return new Map(Object.entries(JSON.parse(json)));
}

/** @param {string} code */
function pack(code) {
  let pending = openPacks.get(code);
  if (!pending) {
    pending = readPack(TEXT_PACKS[code] ?? '');
    openPacks.set(code, pending);
    // a pack that failed (evicted, damaged) is read again next time
    pending.catch(() => openPacks.delete(code));
  }
  return pending;
}

self.addEventListener('fetch', (/** @type {any} */ event) => {
  /** @type {Request} */
  const request = event.request;
  if (request.method !== 'GET' || typeof DecompressionStream !== 'function') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const match = TEXT_PATH.exec(url.pathname);
  const code = match?.[1] ?? '';
  const name = match?.[2] ?? '';
  const type = TEXT_TYPES.get(name.split('.').pop() ?? '');
  if (!match || !type || !Object.hasOwn(TEXT_PACKS, code)) return;
  event.respondWith(
    pack(code).then(
      (members) => {
        const text = members.get(name);
        // the pack holds every text of its language: a name it lacks does not exist
        return text === undefined
          ? new Response('Not found', {
              status: 404,
              headers: { 'Content-Type': 'text/plain; charset=utf-8' },
            })
          : new Response(text, { headers: { 'Content-Type': type } });
      },
      () => fetch(request),
    ),
  );
});
