// @vitest-environment node
import { mkdtemp, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, it } from 'vitest';
import { precompressTextFiles } from './precompress';

// The script is 33 characters repeated 100 times, 3,300 bytes that shrink well under both
// compressors, while the 11-byte page is shorter than gzip's own header and trailer.
it('writes brotli and gzip copies beside the text files only, where they are smaller', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'precompress-'));
  await mkdir(join(dir, 'assets'));
  const script = 'export const greeting = "hello";\n'.repeat(100);
  await writeFile(join(dir, 'assets', 'app.js'), script);
  await writeFile(join(dir, 'index.html'), '<p>tiny</p>');
  // Two thousand zero bytes would compress to almost nothing, so only the check of the file's
  // extension can keep copies of the picture from being written.
  await writeFile(join(dir, 'assets', 'picture.jpg'), Buffer.alloc(2000));

  await precompressTextFiles(dir);

  // The directory's order is not guaranteed, hence the sort.
  expect((await readdir(join(dir, 'assets'))).sort()).toEqual([
    'app.js',
    'app.js.br',
    'app.js.gz',
    'picture.jpg',
  ]);
  expect(brotliDecompressSync(await readFile(join(dir, 'assets', 'app.js.br'))).toString()).toBe(script);
  expect(gunzipSync(await readFile(join(dir, 'assets', 'app.js.gz'))).toString()).toBe(script);
  // Compressed, the tiny page would only grow.
  expect(await readdir(dir)).not.toContain('index.html.gz');
});
