import react from '@vitejs/plugin-react';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { startStaticServer } from '../../test/servers/static.js';

const appEntry = '/src/main.tsx';

/** The app's own page, starting `entryScript` in place of the app's entry. */
function startingFrom(entryScript: string): Plugin {
  return {
    name: 'test-entry',
    transformIndexHtml: {
      // Before the build resolves the page's scripts.
      order: 'pre',
      handler(html) {
        if (!html.includes(appEntry)) throw new Error(`index.html no longer starts ${appEntry}`);
        return html.replace(appEntry, entryScript);
      },
    },
  };
}

/**
 * Builds the app from another entry script (one that starts a test configuration) and serves it
 * as the app's own page, so its route paths work as in the real build.
 */
export async function serveTestBuild(
  entryScript: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), 'chuckle-test-build-'));
  await build({
    configFile: false,
    logLevel: 'error',
    plugins: [react(), startingFrom(entryScript)],
    build: { outDir, emptyOutDir: true },
  });
  const server = await startStaticServer({ root: outDir });
  return {
    url: server.url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
