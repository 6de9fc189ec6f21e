import type { ScreenConfig } from '../../config/screenConfig';
import { ScreenAppBar } from '../../ui/appBar/ScreenAppBar';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';

/** A screen kind whose page is not built yet: its frame and app bar only. */
export function PlaceholderScreen({ config }: { readonly config: ScreenConfig }) {
  return (
    <ScreenScaffold config={config}>{config.showAppBar && <ScreenAppBar config={config} />}</ScreenScaffold>
  );
}
