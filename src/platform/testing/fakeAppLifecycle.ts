/*
 * Stands in for the app's lifecycle service in tests. What the app subscribes with and what a test
 * fires events with share one listener set per event, so an emit runs the current subscribers
 * before it returns.
 */
import { listenerSet } from './listenerSet';
import { setAppLifecycleForTest, type AppLifecycle, type AppLifecycleState } from '../lifecycle';

export interface FakeAppLifecycle extends AppLifecycle {
  emitLifecycle(state: AppLifecycleState): void;
  pressBack(): void;
  openUrl(url: string): void;
  setLaunchUrl(url: string | undefined): void;
  readonly exits: number;
}

export function installFakeAppLifecycle(): FakeAppLifecycle {
  const states = listenerSet<[AppLifecycleState]>();
  const backs = listenerSet<[]>();
  const urls = listenerSet<[string]>();
  let launchUrl: string | undefined;
  let exits = 0;
  const fake: FakeAppLifecycle = {
    onAppLifecycle: states.add,
    onBackButton: backs.add,
    onAppUrlOpen: urls.add,
    launchUrlOfApp: async () => launchUrl,
    exitApp: async () => void exits++,
    emitLifecycle: states.emit,
    pressBack: backs.emit,
    openUrl: urls.emit,
    setLaunchUrl: (url) => void (launchUrl = url),
    // A getter, because a plain property would keep the 0 it was given when the object was built.
    get exits() {
      return exits;
    },
  };
  setAppLifecycleForTest(fake);
  return fake;
}
