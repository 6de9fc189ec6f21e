// The app's asset files, served beside the app (on devices from the app package).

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
