import type { GalleryPicture } from '../../config/galleryPicture';
import { debugLog } from '../../platform/debugLog';
import { shareFiles, type ShareAnchor, type ShareOutcome } from '../../platform/share';
import { loadPictureFile } from './pictureFile';

/**
 * Shares one picture as a file. A picture that cannot be had (a missing asset, a failed download)
 * ends the share quietly, with the failure in the debug log.
 */
export async function sharePicture(
  picture: GalleryPicture,
  anchor?: ShareAnchor,
): Promise<ShareOutcome | undefined> {
  try {
    const file = await loadPictureFile(picture.image);
    return await shareFiles({ files: [file], anchor });
  } catch (error) {
    debugLog(String(error));
    return undefined;
  }
}
