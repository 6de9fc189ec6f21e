import type { Area } from 'react-easy-crop';

const jpegQuality = 0.92;

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as BlobPart]));
}

async function encodeJpeg(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
  if (!blob) throw new Error('The cropped picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Shared by the crop page and its button: the page tells it the framed area, the button asks it
 * for the cropped picture (which it can make after the page is gone).
 */
export class CropController {
  private area: Area | undefined;

  constructor(readonly bytes: Uint8Array) {}

  /** The framed part of the picture, in the picture's own pixels. */
  setArea(area: Area): void {
    this.area = area;
  }

  /** The framed part as JPEG bytes (the whole picture when nothing was framed yet). */
  async crop(): Promise<Uint8Array> {
    const image = await decode(this.bytes);
    try {
      const { x, y, width, height } = this.area ?? { x: 0, y: 0, width: image.width, height: image.height };
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(width));
      canvas.height = Math.max(1, Math.round(height));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to crop the picture on');
      context.drawImage(image, x, y, width, height, 0, 0, canvas.width, canvas.height);
      return await encodeJpeg(canvas);
    } finally {
      image.close();
    }
  }
}
