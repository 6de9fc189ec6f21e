// Loads a TypeScript module of the project (the browser suite's launcher, the generated
// configuration) through Vite's module runner, as Node here runs no TypeScript itself.
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { projectRoot } from './paths.js';

/**
 * @param {string} path relative to the project root
 * @returns {Promise<any>}
 */
export async function importSource(path) {
  const nodeEnv = process.env.NODE_ENV;
  try {
    return (await runnerImport(join(projectRoot, path))).module;
  } finally {
    // The runner sets NODE_ENV to "development", which would make a later `vite build` in this
    // process a development build.
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
