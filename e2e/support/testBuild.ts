import react from '@vitejs/plugin-react';
import { mkdtemp, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startStaticServer } from '../../test/servers/static.js';

/**
 * Builds the app from another entry page (one in e2e/support/ that starts a test configuration)
 * and serves it as the app's own page, so its route paths work as in the real build.
 */
export async function serveTestBuild(
  entryPage: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), 'chuckle-test-build-'));
  await build({
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: entryPage } },
  });
  await rename(join(outDir, entryPage), join(outDir, 'index.html'));
  const server = await startStaticServer({ root: outDir });
  return {
    url: server.url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
