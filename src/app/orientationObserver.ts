/*
 * Turns the name of the route on top into a request for device orientations and renews the player
 * state in the holder. A push passes on the new route's name, a pop the name of the route it
 * uncovers. Dialogs and unnamed pages have no name to pass, so they leave the orientations as they
 * were, but the holder is updated all the same.
 */
import { setPreferredOrientations, type DeviceOrientation } from '../platform/orientation';
import type { NavigatorObserver, Route } from '../state/navigator';
import { OrientationCubit, PlayerRouteState } from '../state/orientationCubit';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Media routes are portrait only; every other named route allows all four orientations. */
export function applyRouteOrientation(holder: OrientationCubit, name: string | undefined): void {
  if (name !== undefined) {
    // Case-sensitive substring match: '/my_podcast' counts as media, '/Audio' does not.
    const media = ['audio', 'podcast', 'radio'].some((word) => name.includes(word));
    void setPreferredOrientations(media ? portraitOnly : allOrientations);
  }
  const text = holder.state.text;
  holder.update(new PlayerRouteState(text === 'stopped' ? '' : text));
}

const nameOf = (route: Route | undefined) => (route?.kind === 'page' ? route.name : undefined);

export class OrientationObserver implements NavigatorObserver {
  constructor(private readonly holder: OrientationCubit) {}

  didPush(route: Route): void {
    applyRouteOrientation(this.holder, nameOf(route));
  }

  didPop(_route: Route, previousNowOnTop: Route | undefined): void {
    applyRouteOrientation(this.holder, nameOf(previousNowOnTop));
  }
}
