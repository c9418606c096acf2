import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, runnerImport } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';

// Everything the app loads is its own: scripts, styles, pictures, texts, the worker. Styles set
// from script go through the CSSOM, which a policy without 'unsafe-inline' allows.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

const SECURITY_HEADERS = {
  'Content-Security-Policy': `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // the app keeps the screen awake during a run and may go full screen; nothing else
  'Permissions-Policy':
    'screen-wake-lock=(self), fullscreen=(self), camera=(), microphone=(), geolocation=(), payment=(), usb=(), interest-cohort=()',
};

/** The policy as a meta tag in the built page (the development server needs inline scripts). */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'velorin-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The first screen's picture and chunk, asked for by the page itself: otherwise the picture waits
 * for the entry, the entry for the splash's chunk, and that for the first render.
 */
function preloadSplash(): Plugin {
  return {
    name: 'velorin-preload-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) =>
            output.type === 'chunk' && output.facadeModuleId?.endsWith('/src/sayfalar/splash.tsx'),
        );
        const styles =
          chunk?.type === 'chunk'
            ? [...(chunk.viteMetadata?.importedCss ?? new Set<string>())]
            : [];
        // the chunk and what it imports, but not the entry, which the page loads anyway
        const scripts =
          chunk?.type === 'chunk'
            ? [chunk.fileName, ...chunk.imports.filter((file) => file !== context.chunk?.fileName)]
            : [];
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'image',
              href: '/assets/kullan/gecis.png',
              fetchpriority: 'high',
            },
            injectTo: 'head' as const,
          },
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
            injectTo: 'head' as const,
          })),
          // fetched now, applied when the chunk asks for it: no second stylesheet blocks the paint
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * `npm start` and `npm run preview` answer an address that names a file (a chunk, a style, a text)
 * but finds none with 404, as a host should: the app's page in its place, with a 200, would be
 * cached by the offline worker as that file. Addresses without an extension are the app's own.
 */
function missingFilesAre404(): Plugin {
  return {
    name: 'velorin-missing-files',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        let path: string;
        try {
          path = decodeURIComponent(new URL(request.url ?? '/', 'http://velorin').pathname);
        } catch {
          path = '/';
        }
        if (!/\.\w+$/u.test(path)) return next();
        const file = normalize(join(root, path));
        if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile())
          return next();
        response.statusCode = 404;
        response.setHeader('Content-Type', 'text/plain; charset=utf-8');
        response.end('Not found');
      });
    },
  };
}

/**
 * One gzip pack per language of its passages, articles and question sets, for the offline worker
 * (scripts/sw_texts.js answers single texts from them): a language's texts are about 65 KB as
 * files and about 20 KB packed. The single files ship as well, for the network.
 */
function textPacks(): Plugin {
  const folder = fileURLToPath(new URL('./public/assets/text', import.meta.url));
  const worker = fileURLToPath(new URL('./scripts/sw_texts.js', import.meta.url));
  return {
    name: 'velorin-text-packs',
    apply: 'build',
    generateBundle() {
      const strict = new TextDecoder('utf-8', { fatal: true });
      const packs: Record<string, string> = {};
      for (const code of readdirSync(folder).sort()) {
        const members = readdirSync(join(folder, code))
          .sort()
          // a file that is not UTF-8 fails the build here, as the app's reader would fail on it
          .map((name) => [name, strict.decode(readFileSync(join(folder, code, name)))]);
        const source = gzipSync(JSON.stringify(Object.fromEntries(members)), { level: 9 });
        const hash = createHash('sha256').update(source).digest('hex').slice(0, 10);
        const fileName = `assets/text/${code}-${hash}.pack`;
        this.emitFile({ type: 'asset', fileName, source });
        packs[code] = `/${fileName}`;
      }
      const code = readFileSync(worker, 'utf8');
      const slot = '/* the packs */ {}';
      if (!code.includes(slot)) throw new Error(`${worker} has no slot for the packs`);
      this.emitFile({
        type: 'asset',
        fileName: 'sw-texts.js',
        source: code.replace(slot, JSON.stringify(packs)),
      });
    },
  };
}

type Manifests = typeof import('./scripts/web_manifest');

/**
 * The manifests read the catalogue's tables, whose imports the config's own loader is not meant
 * to resolve; the module runner loads them, for the production build only.
 */
async function loadManifests(): Promise<Manifests> {
  const file = fileURLToPath(new URL('./scripts/web_manifest.ts', import.meta.url));
  return (await runnerImport<Manifests>(file, { configFile: false, logLevel: 'error' })).module;
}

/** The manifests of the other ten languages, beside the Turkish one the page names at first. */
function manifestsPerLanguage({ OTHER_MANIFEST_CODES, webManifest }: Manifests): Plugin {
  return {
    name: 'velorin-manifests',
    apply: 'build',
    generateBundle() {
      for (const code of OTHER_MANIFEST_CODES)
        this.emitFile({
          type: 'asset',
          fileName: `manifest-${code}.webmanifest`,
          source: JSON.stringify(webManifest(code)),
        });
    },
  };
}

export default defineConfig(async ({ mode, command }) => {
  const manifests = mode === 'production' && command === 'build' ? await loadManifests() : null;
  return {
    // a literal in every build, so that the production build drops what it guards, chunks and all
    define: { __VELORIN_DEBUG__: JSON.stringify(mode !== 'production') },
    plugins: [
      preact(),
      contentSecurityPolicy(),
      preloadSplash(),
      missingFilesAre404(),
      ...(manifests ? [manifestsPerLanguage(manifests), textPacks()] : []),
      VitePWA({
        // the app registers its worker itself, and only in the production build
        injectRegister: false,
        // a new version waits for the app to ask it in (src/app/service_worker.ts): never in the
        // middle of a run
        registerType: 'prompt',
        disable: !manifests,
        // the icons are in the glob below already
        includeManifestIcons: false,
        // Turkish until the stored language is read, as the app itself starts
        manifest: manifests?.webManifest('tr') ?? false,
        workbox: {
          // every screen, exercise, passage, question set and article of every language: a
          // language picked offline finds its texts and the check after a run its questions. The
          // texts are held as one pack per language (textPacks above), not file by file. The
          // manifest's screenshots are for the install sheet and the stores only, so they stay out.
          globPatterns: ['**/*.{js,css,html,svg,png,woff2,txt,webmanifest,pack}'],
          globIgnores: ['screenshots/**', 'sw-guard.js', 'sw-texts.js', 'assets/text/*/*'],
          // the first worker takes the open pages, and no script, style or text is cached as
          // another type (public/sw-guard.js); then the texts from their packs
          importScripts: ['sw-guard.js', 'sw-texts.js'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          navigateFallback: '/index.html',
        },
      }),
    ],
    build: {
      target: 'es2022',
      // VELORIN_DIST lets side-by-side checkouts keep their builds apart
      outDir: (process.env.VELORIN_DIST ?? 'dist') + (mode === 'production' ? '' : `-${mode}`),
      modulePreload: { polyfill: false },
    },
    // `npm start` and `npm run preview` serve on 4173 unless VELORIN_PORT says otherwise
    preview: {
      host: '127.0.0.1',
      port: Number(process.env.VELORIN_PORT ?? 4173),
      strictPort: true,
      headers: SECURITY_HEADERS,
    },
    server: { host: '127.0.0.1' },
  };
});
