import { assetUrl, type ImageRef } from '../../config/imageRef';
import { loadAssetBytes } from '../../platform/assetBundle';
import { getCachedImageFile } from '../../platform/imageCache';

export class FormatError extends Error {
  override name = 'FormatError';
}

export interface PictureFile {
  /** File name without folders. */
  readonly name: string;
  readonly bytes: Uint8Array | Blob;
  /** MIME type. */
  readonly type: string;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function typeOfName(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

/** A link's file name: the end of its path (a cloud link carries the file's path, encoded). */
function fileNameOfUrl(url: string): string {
  try {
    return lastSegment(decodeURIComponent(new URL(url).pathname)) || 'picture.jpg';
  } catch {
    return 'picture.jpg';
  }
}

/**
 * The picture as a file: an asset's bytes, or a network picture from the image cache (downloaded
 * into it when missing).
 */
export async function loadPictureFile(image: ImageRef): Promise<PictureFile> {
  switch (image.kind) {
    case 'asset': {
      const name = lastSegment(image.assetPath);
      return { name, bytes: await loadAssetBytes(assetUrl(image.assetPath)), type: typeOfName(name) };
    }
    case 'network': {
      const name = fileNameOfUrl(image.url);
      const blob = await getCachedImageFile(image.url);
      return { name, bytes: blob, type: blob.type || typeOfName(name) };
    }
    default:
      throw new FormatError(`Unknown ImageProvider type: ${(image as object).constructor.name}`);
  }
}

export async function bytesOf(file: PictureFile): Promise<Uint8Array> {
  return file.bytes instanceof Uint8Array ? file.bytes : new Uint8Array(await file.bytes.arrayBuffer());
}
