// Temporary files in the app's cache directory. On the web the plugin keeps them in IndexedDB.

import { Directory, Filesystem } from '@capacitor/filesystem';

export interface TempFiles {
  /** The directory's path text; temporary file paths are this, "/" and a relative name. */
  temporaryDirectory(): Promise<string>;
  /** Writes (or replaces) the file and answers its URI, which the share sheet accepts. */
  writeTempFile(path: string, bytes: Uint8Array): Promise<string>;
  readTempFile(path: string): Promise<Uint8Array>;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The path inside the cache directory: `path` is either under `directory` or relative to it, and
 * never climbs out of it.
 */
export function pathInDirectory(path: string, directory: string): string {
  const relative = path.startsWith(`${directory}/`) ? path.slice(directory.length + 1) : path;
  const segments = relative.split('/');
  if (relative.startsWith('/') || relative === '' || segments.some((s) => s === '..' || s === '.')) {
    throw new Error(`Not a temporary file path: ${path}`);
  }
  return relative;
}

async function cacheDirectory(): Promise<string> {
  try {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    if (uri) return uri.replace(/\/+$/, '');
  } catch {
    // reported below
  }
  throw new Error('Unable to get temporary directory');
}

const capacitorTempFiles: TempFiles = {
  temporaryDirectory: cacheDirectory,
  async writeTempFile(path, bytes) {
    const relative = pathInDirectory(path, await cacheDirectory());
    const { uri } = await Filesystem.writeFile({
      path: relative,
      directory: Directory.Cache,
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return uri;
  },
  async readTempFile(path) {
    const relative = pathInDirectory(path, await cacheDirectory());
    const { data } = await Filesystem.readFile({ path: relative, directory: Directory.Cache });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
};

let service: TempFiles = capacitorTempFiles;

export function temporaryDirectory(): Promise<string> {
  return service.temporaryDirectory();
}

const writeCounts = new Map<string, number>();

export async function writeTempFile(path: string, bytes: Uint8Array): Promise<string> {
  const uri = await service.writeTempFile(path, bytes);
  writeCounts.set(path, tempFileWriteCount(path) + 1);
  return uri;
}

/** How often `path` was written since the app started: tells a rewritten file from the earlier one. */
export function tempFileWriteCount(path: string): number {
  return writeCounts.get(path) ?? 0;
}

export function readTempFile(path: string): Promise<Uint8Array> {
  return service.readTempFile(path);
}

/** Replaces the temporary files (a fake); undefined restores the real ones. */
export function setTempFilesForTest(fake: TempFiles | undefined): void {
  service = fake ?? capacitorTempFiles;
}
