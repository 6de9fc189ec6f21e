import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export const benchDir = fileURLToPath(new URL('.', import.meta.url));
export const projectRoot = join(benchDir, '..');
/** Everything the bench makes on its way (floor builds, Lighthouse reports); gitignored. */
export const outDir = join(benchDir, '.out');
