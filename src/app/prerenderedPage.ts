// The start page as the build renders it into index.html: the head script that keeps it from
// showing under another screen's address, and the running app's choice to take it over.

/** Set on <html> by the head script when the address names another screen than the start page. */
const otherScreenMark = 'data-other-screen';

/**
 * The page's head script and style. Under the address of another screen the pre-rendered start
 * page stays hidden and the app's entry script runs at once. Under the start page's, its pictures
 * are fetched at once and the entry script (fetched meanwhile) runs only once they are decoded and
 * drawn (or after 3 s at the latest), so its evaluation does not hold the first frame back.
 */
export function prerenderedPageHead(
  otherScreenPaths: readonly string[],
  pictures: readonly string[],
  entryScript: string,
): string {
  const script = `{
  let started = false;
  const start = () => { if (!started) { started = true; import(${JSON.stringify(entryScript)}); } };
  if (${JSON.stringify(otherScreenPaths)}.includes(location.pathname)) {
    document.documentElement.setAttribute(${JSON.stringify(otherScreenMark)}, '');
    start();
  } else {
    const shown = [];
    for (const href of ${JSON.stringify(pictures)}) {
      document.head.append(Object.assign(document.createElement('link'), { rel: 'preload', as: 'image', href, fetchPriority: 'high' }));
      const picture = new Image();
      picture.src = href;
      shown.push(picture.decode().catch(() => undefined));
    }
    // Decoded, then two frames on: the pictures are on screen.
    Promise.all(shown).then(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start))));
    setTimeout(start, 3000);
  }
}`;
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
