// The app going to the background and back, the device back button, and links that open the app.

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { removerOf } from './pluginListener';

export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  onAppLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  onBackButton(listener: () => void): () => void;
  onAppUrlOpen(listener: (url: string) => void): () => void;
  launchUrlOfApp(): Promise<string | undefined>;
  exitApp(): Promise<void>;
}

const deviceLifecycle: AppLifecycle = {
  onAppLifecycle(listener) {
    const pause = removerOf(App.addListener('pause', () => listener('paused')));
    const resume = removerOf(App.addListener('resume', () => listener('resumed')));
    return () => {
      pause();
      resume();
    };
  },
  onBackButton: (listener) => removerOf(App.addListener('backButton', () => listener())),
  onAppUrlOpen: (listener) => removerOf(App.addListener('appUrlOpen', (event) => listener(event.url))),
  launchUrlOfApp: async () => (await App.getLaunchUrl())?.url || undefined,
  exitApp: () => App.exitApp(),
};

// The browser's own history serves back, and a page is not opened by links of the app's scheme.
const webLifecycle: AppLifecycle = {
  onAppLifecycle(listener) {
    // No document where the start page is rendered at build time: nothing goes to the background.
    if (typeof document === 'undefined') return () => undefined;
    const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
  onBackButton: () => () => undefined,
  onAppUrlOpen: () => () => undefined,
  launchUrlOfApp: async () => undefined,
  exitApp: async () => undefined,
};

let fake: AppLifecycle | undefined;

function lifecycle(): AppLifecycle {
  return fake ?? (Capacitor.isNativePlatform() ? deviceLifecycle : webLifecycle);
}

/** Calls `listener` when the app goes to the background ('paused') and comes back ('resumed'). */
export function onAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  return lifecycle().onAppLifecycle(listener);
}

/**
 * Calls `listener` on the Android back button. While one is registered the system no longer closes
 * the app on back, so the navigator calls `exitApp` when it has nothing left to pop.
 */
export function onBackButton(listener: () => void): () => void {
  return lifecycle().onBackButton(listener);
}

/** Calls `listener` with each link of the app's scheme that opens the running app. */
export function onAppUrlOpen(listener: (url: string) => void): () => void {
  return lifecycle().onAppUrlOpen(listener);
}

/** The link the app was started with, if any. */
export function launchUrlOfApp(): Promise<string | undefined> {
  return lifecycle().launchUrlOfApp();
}

/** Closes the app (Android); does nothing on the web. */
export function exitApp(): Promise<void> {
  return lifecycle().exitApp();
}

/** Replaces the lifecycle source (a fake); undefined restores the real one. */
export function setAppLifecycleForTest(lifecycle: AppLifecycle | undefined): void {
  fake = lifecycle;
}
