import { defineConfig } from 'vite';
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

export default defineConfig(({ mode }) => ({
  // a literal in every build, so that the production build drops what it guards, chunks and all
  define: { __VELORIN_DEBUG__: JSON.stringify(mode !== 'production') },
  plugins: [
    preact(),
    contentSecurityPolicy(),
    VitePWA({
      // the app registers its worker itself, and only in the production build
      injectRegister: false,
      registerType: 'autoUpdate',
      disable: mode !== 'production',
      manifest: {
        name: 'Velorin',
        short_name: 'Velorin',
        description:
          'A free speed-reading trainer: eye and reading exercises, a reading-speed test and short articles.',
        lang: 'tr',
        start_url: '/',
        scope: '/',
        display: 'fullscreen',
        display_override: ['fullscreen', 'standalone'],
        orientation: 'portrait',
        background_color: '#F2D8B8',
        theme_color: '#A45836',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,txt,webmanifest}'],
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
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, headers: SECURITY_HEADERS },
  server: { host: '127.0.0.1' },
}));
