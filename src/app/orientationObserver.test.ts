/*
 * Checks which orientations a route's name requests and how the observer reacts as a Navigator
 * pushes and pops. The platform call is mocked and cleared before each test, so the requests are
 * read from its recorded calls, while the OrientationCubit is real and its text can be checked
 * directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferredOrientations } from '../platform/orientation';
import { Navigator, showDialog, type PageRoute } from '../state/navigator';
import { OrientationCubit, PlayerRouteState } from '../state/orientationCubit';
import { applyRouteOrientation, OrientationObserver } from './orientationObserver';

vi.mock('../platform/orientation', () => ({ setPreferredOrientations: vi.fn(async () => undefined) }));

const page = (name: string): PageRoute => ({ kind: 'page', name, build: () => null });
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

beforeEach(() => vi.mocked(setPreferredOrientations).mockClear());

describe('applyRouteOrientation', () => {
  // The words are matched anywhere in the name but with case: '/my_podcast' contains 'podcast',
  // whereas '/Audio' does not contain 'audio' and gets all four.
  it.each([
    ['/dashboard_1623831465_c4be49159d', all],
    ['/radio_player', ['portraitUp', 'portraitDown']],
    ['/my_podcast', ['portraitUp', 'portraitDown']],
    ['/Audio', all],
  ])('%s allows %j', (name, orientations) => {
    applyRouteOrientation(new OrientationCubit(), name);
    expect(setPreferredOrientations).toHaveBeenCalledWith(orientations);
  });

  it('turns the text "stopped" into the empty text and keeps any other', () => {
    const holder = new OrientationCubit();
    holder.update(new PlayerRouteState('stopped'));
    applyRouteOrientation(holder, undefined);
    expect(holder.state.text).toBe('');
    holder.update(new PlayerRouteState('/radio'));
    applyRouteOrientation(holder, undefined);
    expect(holder.state.text).toBe('/radio');
    // An undefined name still updates the holder but requests no orientation.
    expect(setPreferredOrientations).not.toHaveBeenCalled();
  });
});

it('a dialog leaves the orientations alone; closing it applies them to the screen on top again', () => {
  const navigator = new Navigator({
    resolveNamed: page,
    observers: [new OrientationObserver(new OrientationCubit())],
  });
  void navigator.pushNamed('/start');
  void navigator.pushNamed('/radio');
  // Forgets the requests of the two pushes, so that what follows counts the dialog's alone.
  vi.mocked(setPreferredOrientations).mockClear();
  void showDialog(navigator, () => null);
  expect(setPreferredOrientations).not.toHaveBeenCalled();
  navigator.pop();
  // The pop uncovers '/radio', and the observer applies that name again.
  expect(setPreferredOrientations).toHaveBeenCalledWith(['portraitUp', 'portraitDown']);
});
