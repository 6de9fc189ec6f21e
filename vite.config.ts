import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { inlineEntryStyles } from './build/inlineEntryStyles.ts';
import { muiWithoutCssVars } from './build/muiWithoutCssVars.ts';
import { precompressBuild } from './build/precompress.ts';
import { prerenderPages } from './build/prerenderPages.ts';

/**
 * The web build's offline copy: a service worker precaches the build's own files (the plain ones,
 * not their .br/.gz forms) and takes over as soon as a new build is installed. The app registers
 * it itself (src/platform/serviceWorker.ts), in a browser only.
 */
function offlineCopy() {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,webp,svg,ico,json}'],
      navigateFallback: 'index.html',
      skipWaiting: true,
      clientsClaim: true,
    },
  });
}

export default defineConfig({
  plugins: [
    react(),
    muiWithoutCssVars(),
    inlineEntryStyles(),
    prerenderPages(),
    offlineCopy(),
    precompressBuild(),
  ],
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
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    // Room for lazily loaded screens on a busy machine (see src/test-setup.ts).
    testTimeout: 15_000,
  },
});
