import { materialIcon, type IconRef } from '../../config/iconRef';
import { SearchType, type ScreenConfig } from '../../config/screenConfig';

/** One command of an app bar: its icon face (an icon button) and its menu face (an overflow entry). */
export interface AppBarActionItem {
  readonly key: string;
  readonly title: string;
  readonly tooltip: string;
  readonly icon: IconRef;
  readonly onPress: () => void;
}

export const searchActionIcon = materialIcon(0xe567);
export const shareActionIcon = materialIcon(0xe593);

export interface ActionSources {
  readonly openSearch: () => void;
  /** The app share; only the dashboard app bar offers it, and only on Android. */
  readonly share?: () => void;
}

/** The actions in order: search (unless the search type is none), the extra actions, share. */
export function buildActionList(config: ScreenConfig, sources: ActionSources): AppBarActionItem[] {
  const actions: AppBarActionItem[] = [];
  if (config.searchType !== SearchType.none) {
    actions.push({
      key: 'search',
      title: 'Search',
      tooltip: 'Search',
      icon: searchActionIcon,
      onPress: sources.openSearch,
    });
  }
  config.extraActions.forEach((action, index) =>
    actions.push({
      key: `extra-${index}`,
      title: action.title,
      tooltip: action.title,
      icon: action.icon,
      onPress: action.perform,
    }),
  );
  if (sources.share) {
    actions.push({
      key: 'share',
      title: 'Share',
      tooltip: 'Share',
      icon: shareActionIcon,
      onPress: sources.share,
    });
  }
  return actions;
}

/** Up to 3 actions show as icons; from 4 on, the first 2 do and the rest go to the overflow menu. */
export function layoutActions(actions: readonly AppBarActionItem[]): {
  icons: readonly AppBarActionItem[];
  overflow: readonly AppBarActionItem[];
} {
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}
