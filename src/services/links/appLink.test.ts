/*
 * Checks how a link's text becomes a route path and how that path reaches the navigation step. The
 * first table covers parsing alone; the second runs openDeepLink over the generated screens, with
 * a recording callback in place of real navigation.
 */
import { describe, expect, it } from 'vitest';
import { generatedScreens } from '../../config/generated/generatedScreens';
import { routes } from '../../config/generated/routes';
import type { ScreenConfig } from '../../config/screenConfig';
import { deepLinkRoutePath, openDeepLink } from './appLink';

const start = routes.startPage.slice(1);

describe('deep links', () => {
  it.each([
    [`quorvelV3://${start}`, routes.startPage],
    [`quorvelv3://${start}`, routes.startPage],
    ['quorvelv3://a://b', '/a'],
    ['quorvelV3://', '/'],
    [`QuorvelV3://${start}`, undefined],
    [`QUORVELV3://${start}`, undefined],
    [`https://example.com/${start}`, undefined],
    [`${start}`, undefined],
  ])('%j names the route %j', (link, routePath) => {
    expect(deepLinkRoutePath(link)).toBe(routePath);
  });

  // The route must match exactly: a trailing slash names no screen, while a second "://" ends the
  // rest, so what follows it is dropped and the start page still opens.
  it.each([
    [`quorvelV3://${start}`, [routes.startPage]],
    [`quorvelv3://${routes.contact.slice(1)}`, [routes.contact]],
    [`QuorvelV3://${start}`, []],
    ['quorvelV3://', []],
    [`quorvelv3://${start}/`, []],
    [`quorvelv3://${start}://${routes.contact.slice(1)}`, [routes.startPage]],
  ])('%j opens %j through the navigation step', async (link, opened) => {
    const calls: string[] = [];
    await openDeepLink(
      link,
      generatedScreens(),
      async (config: ScreenConfig) => void calls.push(config.routePath),
    );
    expect(calls).toEqual(opened);
  });
});
