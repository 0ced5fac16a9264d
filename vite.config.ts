import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { API_BASE_PATH, ERROR_REPORT_PATH, MATCH_BASE_PATH, MINI_GAME_BASE_PATH, MINI_GAME_PAGE_PATH, PROBE_PATH } from './src/core/wire.ts';
import { clientAccessCodes } from './scripts/clientAccessCodes.ts';

// Build flags come from the environment at build time, never from edits to source.
const flag = (name: string, fallback: boolean) => {
  const value = process.env[name];
  return JSON.stringify(value === undefined || value === '' ? fallback : value === 'true' || value === '1');
};

// the game's own modules, told apart from the packages for the tree shaking below
const gameSource = fileURLToPath(new URL('./src/', import.meta.url));

const escaped = (path: string) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The browser build keeps the game's own files for offline play, as the phone app ships them:
 * a service worker precaches the built files once the first page is up (`offlineFiles.ts`
 * registers it). Word lists are kept when first loaded instead, so a player stores only the
 * language they play (the Irish one alone is 2.5 MB). Server calls, the probe, the error
 * report, the match server and the test switches never go through it.
 */
const offlineFiles = VitePWA({
  injectRegister: false,
  manifest: false,
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,webp,wav,woff2}'],
    // the avatar sheets are kept by the game's own file cache, as the round downloads them
    globIgnores: ['xml/**', 'avatar-sheets/**'],
    // the hashed files need no revision of their own
    dontCacheBustURLsMatching: /^assets\//,
    navigateFallback: 'index.html',
    // the mini game's page comes with its parameters, which the precache does not match: it is
    // never answered with the game's page
    navigateFallbackDenylist: [API_BASE_PATH, MATCH_BASE_PATH, PROBE_PATH, ERROR_REPORT_PATH, '/__test/', MINI_GAME_BASE_PATH].map(
      (path) => new RegExp(`^${escaped(path)}`),
    ),
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/xml\/letters\/[^/]+\.xml$/.test(url.pathname),
        // shown from the store at once, refreshed behind it while online
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'word-lists', cacheableResponse: { statuses: [200] } },
      },
    ],
  },
});

/**
 * The loading screen's default picture goes into the page itself, so the first paint shows it
 * before any file but the page has arrived.
 */
const bootPicture: Plugin = {
  name: 'boot-picture',
  transformIndexHtml: {
    // before the page's own styles are read for addresses
    order: 'pre',
    handler: (html) => {
      const svg = readFileSync(new URL('./public/img/loading/default.svg', import.meta.url), 'utf8');
      const data = `data:image/svg+xml,${encodeURIComponent(svg.trim()).replace(/[()']/g, (c) => `%${c.charCodeAt(0).toString(16)}`)}`;
      return html.replace('__BOOT_PICTURE__', data);
    },
  },
};

/** The mini game's page: a second entry of its own that shares no code with the game. */
export const MINI_GAME_ENTRY = 'minigame';
const miniGameSource = 'src/www/app/index.html';

/** The mini game's page is built from its folder and served at its own address. */
const miniGamePage: Plugin = {
  name: 'mini-game-page',
  apply: 'build',
  enforce: 'post',
  // The page is one chunk and needs no preload helper; sharing the game's would add a file to the
  // game's first load.
  transform(code, id) {
    if (id.split('?')[0].endsWith(miniGameSource)) return code.replace(/^import "vite\/modulepreload-polyfill";\n/m, '');
  },
  generateBundle: {
    // after the page has been written from its source
    order: 'post',
    handler(_options, bundle) {
      const page = bundle[miniGameSource];
      if (!page || page.type !== 'asset') return;
      delete bundle[miniGameSource];
      this.emitFile({ type: 'asset', fileName: MINI_GAME_PAGE_PATH.slice(1), source: page.source });
    },
  },
};

export default defineConfig({
  plugins: [react(), bootPicture, miniGamePage, offlineFiles],
  define: {
    __IS_RELEASE__: flag('IS_RELEASE', true),
    __IS_SCHOOL_APP__: flag('IS_SCHOOL_APP', false),
    // from the build settings, never from the source; a build without them stops here
    ...Object.fromEntries(Object.entries(clientAccessCodes(process.env)).map(([name, code]) => [`import.meta.env.${name}`, JSON.stringify(code)])),
  },
  build: {
    outDir: process.env.BUILD_OUT_DIR || 'dist',
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      input: { index: fileURLToPath(new URL('./index.html', import.meta.url)), [MINI_GAME_ENTRY]: fileURLToPath(new URL(`./${miniGameSource}`, import.meta.url)) },
      // The game's modules act when called, never on import (nothing imports one for its effect
      // alone): a module none of whose names is used, such as a widget no page of the chunk draws,
      // is left out. Packages keep their own declarations.
      // The gallery's section files are the exception: each registers its section when loaded.
      treeshake: { moduleSideEffects: (id: string) => (id.startsWith(gameSource) && !id.endsWith('.gallery.tsx') ? false : undefined) },
    },
  },
  server: {
    proxy: {
      '/api': `http://localhost:${process.env.PORT || 8080}`,
      '/match': { target: `http://localhost:${process.env.PORT || 8080}`, ws: true },
      '/probe.gif': `http://localhost:${process.env.PORT || 8080}`,
    },
  },
});
