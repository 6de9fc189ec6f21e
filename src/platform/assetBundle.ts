// The app's asset files (public/ in the build), addressed by the asset paths the configuration names.

/** Absolute address of an asset path such as "assets/error_page.html". */
export function assetFileUrl(assetPath: string): string {
  return new URL(`${import.meta.env.BASE_URL}${assetPath.replace(/^\/+/, '')}`, document.baseURI).href;
}

/** Whether `url` addresses one of the app's own files (the app's origin), not a page on the web. */
export function isAssetFileUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === location.protocol && parsed.host === location.host;
  } catch {
    return false;
  }
}

/**
 * Whether `assetPath` lies inside the asset folder `folder` once its address is resolved, so that
 * ".." segments cannot climb out, in any spelling the URL parser accepts ("%2e%2e", "\" for "/").
 */
export function isInsideAssetFolder(assetPath: string, folder: string): boolean {
  const inside = new URL(assetFileUrl(`${folder}/`));
  const target = new URL(assetFileUrl(assetPath));
  return (
    target.origin === inside.origin &&
    target.pathname.startsWith(inside.pathname) &&
    target.pathname !== inside.pathname
  );
}

/**
 * Whether the asset file exists. A path ending in "/" names a folder, never an asset (the servers
 * would answer a folder with an index page, which is not the file asked for).
 */
export async function assetExists(assetPath: string): Promise<boolean> {
  if (assetPath === '' || assetPath.endsWith('/')) return false;
  try {
    const response = await fetch(assetFileUrl(assetPath), { cache: 'no-cache' });
    await response.body?.cancel();
    return response.ok;
  } catch {
    return false;
  }
}

/** The bytes of the asset at `url`; a missing asset fails with "Unable to load asset: " + url. */
export async function loadAssetBytes(url: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new Error(`Unable to load asset: ${url}`, { cause: error });
  }
  if (!response.ok) throw new Error(`Unable to load asset: ${url}`);
  return new Uint8Array(await response.arrayBuffer());
}
