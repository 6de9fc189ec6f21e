/*
 * Checks the two steps from a screen config to the app bar's commands: building the ordered list,
 * then splitting it into icons and overflow menu. Both are plain functions, so nothing is rendered
 * and titles stand for whole items.
 */
import { describe, expect, it } from 'vitest';
import { materialIcon } from '../../config/iconRef';
import { aboutConfig } from '../../config/generated/screenConfigs';
import { AboutScreenConfig, SearchType, type AppBarAction } from '../../config/screenConfig';
import { buildActionList, layoutActions } from './appBarActions';

const extra = (title: string): AppBarAction => ({
  title,
  icon: materialIcon(0xe16a),
  perform: () => undefined,
});

/**
 * Varies just the two config fields that the list depends on.
 */
const configWith = (searchType: SearchType, extraActions: AppBarAction[]) => {
  const about = aboutConfig();
  return new AboutScreenConfig(
    { ...about.baseFields, searchType, extraActions },
    about.developerName,
    about.hubPageUrl,
  );
};

const titles = (actions: readonly { title: string }[]) => actions.map((a) => a.title);

describe('app bar actions', () => {
  it('lists search, the extra actions and share, in this order', () => {
    const actions = buildActionList(configWith(SearchType.activityTags, [extra('A')]), {
      openSearch: () => undefined,
      share: () => undefined,
    });
    expect(titles(actions)).toEqual(['Search', 'A', 'Share']);
  });

  it('has no search action for the search type none and no share unless given', () => {
    // `openSearch` is passed even here, so it is the search type alone that drops the search
    // action.
    expect(buildActionList(configWith(SearchType.none, []), { openSearch: () => undefined })).toEqual([]);
  });

  // Three is the most that fits without a menu. With a fourth, C moves into the menu too, leaving
  // two icons rather than three.
  it.each([
    [['A', 'B', 'C'], ['A', 'B', 'C'], []],
    [
      ['A', 'B', 'C', 'D'],
      ['A', 'B'],
      ['C', 'D'],
    ],
    [
      ['A', 'B', 'C', 'D', 'E'],
      ['A', 'B'],
      ['C', 'D', 'E'],
    ],
  ])('%j show the icons %j and the menu %j', (all, icons, menu) => {
    const actions = buildActionList(configWith(SearchType.none, all.map(extra)), {
      openSearch: () => undefined,
    });
    const layout = layoutActions(actions);
    expect([titles(layout.icons), titles(layout.overflow)]).toEqual([icons, menu]);
  });
});
