/*
 * Tests the path check, the base64 conversion and the switch between real and fake temporary
 * files. The first two are pure functions; the rest goes through the module's current service,
 * which the in-memory fake replaces and afterEach puts back, so a fake does not leak into the next
 * test.
 */
import {
  base64ToBytes,
  bytesToBase64,
  pathInDirectory,
  setTempFilesForTest,
  temporaryDirectory,
  writeTempFile,
} from './tempFiles';
import { installMemoryTempFiles } from './testing/memoryTempFiles';

describe('temporary files', () => {
  afterEach(() => setTempFilesForTest(undefined));

  it.each([
    ['/CACHE/cropped_image.jpg', 'cropped_image.jpg'],
    ['file:///data/cache/a/b.jpg', 'a/b.jpg'],
    ['cat.jpg', 'cat.jpg'],
  ])('%s lies at %s inside the directory', (path, inside) => {
    const directory = path.startsWith('file:') ? 'file:///data/cache' : '/CACHE';
    expect(pathInDirectory(path, directory)).toBe(inside);
  });

  // "/CACHEX/a" shares the letters of the directory but not its slash, so it is taken as relative
  // and refused for its leading slash; "/CACHE/" leaves an empty name.
  it.each(['/CACHE/../secret', '/etc/passwd', '/CACHE/', '/CACHEX/a', 'a/./b'])('refuses %s', (path) => {
    expect(() => pathInDirectory(path, '/CACHE')).toThrow('Not a temporary file path');
  });

  it('keeps every byte value through the base64 the plugin takes, also past one chunk', () => {
    // 33068 bytes make the encoder loop twice, with 32768 and then 300 bytes.
    const bytes = new Uint8Array(0x8000 + 300).map((_, i) => i % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(bytesToBase64(new Uint8Array())).toBe('');
  });

  it('reports a missing directory as "Unable to get temporary directory" (jsdom has no IndexedDB)', async () => {
    await expect(temporaryDirectory()).rejects.toThrow('Unable to get temporary directory');
  });

  it('the fake replaces earlier content and can lose its directory', async () => {
    const temp = installMemoryTempFiles();
    const directory = await temporaryDirectory();
    await writeTempFile(`${directory}/cropped_image.jpg`, new Uint8Array([1]));
    await writeTempFile(`${directory}/cropped_image.jpg`, new Uint8Array([2]));
    expect(temp.files.get('cropped_image.jpg')).toEqual(new Uint8Array([2]));
    temp.makeUnavailable();
    await expect(writeTempFile(`${directory}/x`, new Uint8Array())).rejects.toThrow(
      'Unable to get temporary directory',
    );
  });
});
