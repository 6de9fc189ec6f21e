// The pages the build renders (the start page into index.html, each dashboard screen at its own
// address): the head script that keeps a page from showing under another screen's address, and
// the running app's choice to take it over.

/** Set on <html> by the head script when the address names another screen than the page's. */
const otherScreenMark = 'data-other-screen';

/** Where a pre-rendered page shows: at one address alone, or at any but the other screens'. */
export type PageAddresses = { readonly only: string } | { readonly otherScreens: readonly string[] };

/** The app's entry script, and the chunks it goes on to import (fetched beside it). */
export interface PageScripts {
  readonly entry: string;
  readonly entryImports: readonly string[];
}

/**
 * The page's head script and style. Under the address of another screen the pre-rendered page
 * stays hidden and the app's entry script runs at once. Under its own, its pictures are fetched at
 * once and the entry script (fetched meanwhile) runs only once they are decoded and drawn (or
 * after 3 s at the latest), so its evaluation does not hold the first frame back.
 */
export function prerenderedPageHead(
  addresses: PageAddresses,
  pictures: readonly string[],
  { entry, entryImports }: PageScripts,
): string {
  const elsewhere =
    'only' in addresses
      ? `location.pathname !== ${JSON.stringify(addresses.only)}`
      : `${JSON.stringify(addresses.otherScreens)}.includes(location.pathname)`;
  const script = `{
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const href of ${JSON.stringify(entryImports)})
      document.head.append(Object.assign(document.createElement('link'), { rel: 'modulepreload', href }));
    // Where the entry script or the app's modules it imports (its __appStarted) could not be
    // fetched (a dropped connection), a tap loads the page afresh: the browser keeps the failed
    // fetch, so a second import would fail all the same.
    import(${JSON.stringify(entry)}).then(() => window.__appStarted).catch(() =>
      document.addEventListener('click', () => location.reload(), { capture: true, once: true }),
    );
  };
  if (${elsewhere}) {
    document.documentElement.setAttribute(${JSON.stringify(otherScreenMark)}, '');
    start();
  } else {
    // A tap before the app has taken the page over is kept, to be made again once it has.
    const early = (event) => { window.__earlyTap = event.target; event.preventDefault(); event.stopPropagation(); };
    document.addEventListener('click', early, true);
    // A step through the history before then would leave the page on an entry it does not stand
    // for: the entry stepped to is loaded afresh.
    const stepped = () => location.reload();
    addEventListener('popstate', stepped);
    window.__endEarlyTaps = () => { document.removeEventListener('click', early, true); removeEventListener('popstate', stepped); return window.__earlyTap; };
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
 * Once the app runs the page (in the commit that first shows it): a tap made on the pre-rendered
 * page before it was taken over (React was not listening yet) is made again, so it is not lost,
 * and steps through the history are the app's from now on.
 */
export function replayEarlyTap(): void {
  const page = window as unknown as { __endEarlyTaps?: () => EventTarget | undefined };
  const tapped = page.__endEarlyTaps?.();
  delete page.__endEarlyTaps;
  if (!(tapped instanceof HTMLElement)) return;
  // The page's parts are taken over one after another: the tap waits for the part it landed on,
  // which React marks with its props once it is the app's.
  const takenOver = () => Object.keys(tapped).some((key) => key.startsWith('__reactProps'));
  let frames = 0;
  const replay = () => {
    if (!tapped.isConnected) return;
    if (takenOver()) tapped.click();
    else if (++frames < 300) requestAnimationFrame(replay);
  };
  replay();
}

/**
 * Whether `container` holds the page the build rendered for this address, to be taken over. Under
 * another screen's address the hidden page is dropped, so the app renders afresh.
 */
export function takeOverPrerenderedPage(container: HTMLElement): boolean {
  const root = document.documentElement;
  if (!root.hasAttribute(otherScreenMark)) return container.hasChildNodes();
  container.replaceChildren();
  root.removeAttribute(otherScreenMark);
  return false;
}
