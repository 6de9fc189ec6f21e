import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { inlineEntryStyles } from './build/inlineEntryStyles';
import { precompressBuild } from './build/precompress';
import { prerenderStartPage } from './build/prerenderStartPage';

export default defineConfig({
  plugins: [react(), inlineEntryStyles(), prerenderStartPage(), precompressBuild()],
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
