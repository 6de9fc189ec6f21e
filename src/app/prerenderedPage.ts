// The start page as the build renders it into index.html: the head script that keeps it from
// showing under another screen's address, and the running app's choice to take it over.

/** Set on <html> by the head script when the address names another screen than the start page. */
const otherScreenMark = 'data-other-screen';

/**
 * The page's head script and style: under the address of another screen the pre-rendered start
 * page stays hidden; under the start page's, its pictures are fetched at once.
 */
export function prerenderedPageHead(
  otherScreenPaths: readonly string[],
  pictures: readonly string[],
): string {
  const script =
    `if (${JSON.stringify(otherScreenPaths)}.includes(location.pathname))` +
    ` document.documentElement.setAttribute(${JSON.stringify(otherScreenMark)}, '');` +
    ` else for (const href of ${JSON.stringify(pictures)}) {` +
    ` const link = document.createElement('link');` +
    ` Object.assign(link, { rel: 'preload', as: 'image', href, fetchPriority: 'high' });` +
    ` document.head.append(link); }`;
  const style = `html[${otherScreenMark}] #root > * { display: none; }`;
  // "<" escaped so no path can close the element.
  return `<script>${script.replace(/</g, '\\u003c')}</script><style>${style}</style>`;
}

/**
 * Whether `container` holds the pre-rendered start page for this address, to be taken over. Under
 * another screen's address the hidden page is dropped, so the app renders afresh.
 */
export function takeOverPrerenderedPage(container: HTMLElement): boolean {
  const root = document.documentElement;
  if (!root.hasAttribute(otherScreenMark)) return container.hasChildNodes();
  container.replaceChildren();
  root.removeAttribute(otherScreenMark);
  return false;
}
