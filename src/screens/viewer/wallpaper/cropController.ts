const jpegQuality = 0.92;

/** A part of the picture, each side a fraction (0 to 1) of the picture's width or height. */
export interface CropFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The part of a `width` x `height` picture that `frame` covers, in whole pixels inside the picture. */
export function pixelsOf(frame: CropFrame, width: number, height: number) {
  const x = Math.min(width - 1, Math.max(0, Math.round(frame.x * width)));
  const y = Math.min(height - 1, Math.max(0, Math.round(frame.y * height)));
  return {
    x,
    y,
    width: Math.max(1, Math.min(width - x, Math.round(frame.width * width))),
    height: Math.max(1, Math.min(height - y, Math.round(frame.height * height))),
  };
}

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as BlobPart]));
}

async function encodeJpeg(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
  if (!blob) throw new Error('The cropped picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Shared by the crop page and its button: the page tells it the frame, the button asks it for the
 * cropped picture (which it can make after the page is gone).
 */
export class CropController {
  private frame: CropFrame | undefined;

  constructor(readonly bytes: Uint8Array) {}

  setFrame(frame: CropFrame): void {
    this.frame = frame;
  }

  /** The framed part at the picture's own resolution, as JPEG bytes (the whole picture when nothing was framed yet). */
  async crop(): Promise<Uint8Array> {
    const image = await decode(this.bytes);
    try {
      const { x, y, width, height } = pixelsOf(
        this.frame ?? { x: 0, y: 0, width: 1, height: 1 },
        image.width,
        image.height,
      );
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to crop the picture on');
      context.drawImage(image, x, y, width, height, 0, 0, width, height);
      return await encodeJpeg(canvas);
    } finally {
      image.close();
    }
  }
}
