// The in-app message icon as static markup, for the browser test that draws it in Chromium without
// the rest of the app.
import { renderToStaticMarkup } from 'react-dom/server';
import { InAppMessageIcon } from '../screens/inAppMessage/InAppMessageIcon';
import type { GamificationCubit } from '../services/gamification/gamificationCubit';
import { GamificationCubitContext } from '../services/gamification/gamificationCubitContext';
import { readGamificationIconContent } from '../services/gamification/readGamificationConfig';
import { Navigator } from '../state/navigator';
import { NavigatorContext } from '../state/navigatorContext';

/** The icon of an icon message in its JSON form; a tap would do nothing here. */
export function inAppMessageIconMarkup(message: Record<string, unknown>): string {
  return renderToStaticMarkup(
    <NavigatorContext.Provider value={new Navigator({ resolveNamed: () => undefined })}>
      <GamificationCubitContext.Provider value={{} as GamificationCubit}>
        <InAppMessageIcon content={readGamificationIconContent(message)} />
      </GamificationCubitContext.Provider>
    </NavigatorContext.Provider>,
  );
}
