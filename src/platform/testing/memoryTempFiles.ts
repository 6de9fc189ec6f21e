/*
 * Keeps temporary files in a map instead of on a device. Writing and reading both ask for the
 * directory first, so after `makeUnavailable` both reject, while `files` can still be inspected
 * directly.
 */
import { pathInDirectory, setTempFilesForTest, type TempFiles } from '../tempFiles';

export interface MemoryTempFiles extends TempFiles {
  /** Files by their path inside the directory. */
  readonly files: Map<string, Uint8Array>;
  /** Makes `temporaryDirectory` (and so every write) fail as on a device without one. */
  makeUnavailable(): void;
}

export const memoryTempDirectory = '/tmp-test';

export function installMemoryTempFiles(): MemoryTempFiles {
  const files = new Map<string, Uint8Array>();
  let available = true;
  const directory = async () => {
    if (!available) throw new Error('Unable to get temporary directory');
    return memoryTempDirectory;
  };
  const fake: MemoryTempFiles = {
    files,
    temporaryDirectory: directory,
    async writeTempFile(path, bytes) {
      const relative = pathInDirectory(path, await directory());
      // Copied on the way in, and again on reading, so a caller that changes its array later does
      // not alter the stored file.
      files.set(relative, bytes.slice());
      return `${memoryTempDirectory}/${relative}`;
    },
    async readTempFile(path) {
      const bytes = files.get(pathInDirectory(path, await directory()));
      // An empty file passes this check, as a zero-length array is truthy.
      if (!bytes) throw new Error('File does not exist.');
      return bytes.slice();
    },
    makeUnavailable: () => void (available = false),
  };
  setTempFilesForTest(fake);
  return fake;
}
