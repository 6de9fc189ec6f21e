import type { TestProject } from 'vitest/node';
import { startStaticServer } from '../../test/servers/static.js';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    chromiumPath: string;
  }
}

// One server for the built app for the whole browser suite; each test file opens its own browser.
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  const app = await startStaticServer({ root: 'dist' });
  project.provide('appUrl', app.url);
  project.provide('chromiumPath', chromiumPath);
  return () => app.close();
}
