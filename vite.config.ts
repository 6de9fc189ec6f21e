import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { cardPictures, startPageBackground } from './src/config/generated/assetPaths.ts';

/**
 * The start page's pictures are fetched with the page itself, not once the app has rendered
 * the start page: they are most of its first frame.
 */
function preloadStartPagePictures(): Plugin {
  return {
    name: 'preload-start-page-pictures',
    transformIndexHtml: () =>
      [startPageBackground, cardPictures.dashboardButton].map((path) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href: `/${path}`, fetchpriority: 'high' },
        injectTo: 'head' as const,
      })),
  };
}

export default defineConfig({
  plugins: [react(), preloadStartPagePictures()],
  build: {
    target: 'es2022',
    // Fonts stay files: inlined, every subset of every weight would sit in the start page's CSS
    // although the browser fetches only the subsets a page uses.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    sourcemap: true,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
