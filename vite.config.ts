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
      ...(manifests ? [manifestsPerLanguage(manifests)] : []),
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
          // every screen, exercise, passage, question set and article of every language, about
          // 1 MB: a language picked offline finds its texts and the check after a run its questions. The manifest's screenshots are for the install sheet
          // and the stores only, so they stay out.
          globPatterns: [
            '**/*.{js,css,html,svg,png,woff2,txt,webmanifest}',
            'assets/text/**/*.json',
          ],
          globIgnores: ['screenshots/**'],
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
