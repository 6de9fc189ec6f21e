// Builder links inside custom pages: the app's scheme, an item id, and optionally a path inside
// that item's asset folder ("quorvelv3://custompage_1623835977_161ec30cda/more.html").

import { appLinkRest, isAppLink } from '../../services/links/appLink';

export interface BuilderLinkTarget {
  readonly itemId: string;
  /** Empty, or "/" followed by the path inside the item's assets. */
  readonly innerPath: string;
  readonly routePath: string;
}

/**
 * The parts of a builder link, taken apart with the builder's own text operations: the item id is
 * the rest up to its first "/"; every occurrence of the item id is removed from the rest to give the
 * inner path, and every occurrence of the inner path to give the route path.
 */
export function resolveBuilderLink(link: string): BuilderLinkTarget | undefined {
  if (!isAppLink(link)) return undefined;
  const rest = appLinkRest(link);
  const slash = rest.indexOf('/');
  const itemId = slash < 0 ? rest : rest.slice(0, slash);
  const innerPath = rest.replaceAll(itemId, '');
  const routePath = `/${innerPath === '' ? rest : rest.replaceAll(innerPath, '')}`;
  return { itemId, innerPath, routePath };
}
