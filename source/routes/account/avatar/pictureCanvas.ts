import { withOrientation } from './exifOrientation';

const jpegType = 'image/jpeg';

export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });
}

const base64Bytes = (dataUrl: string) =>
  Uint8Array.from(atob(dataUrl.slice(dataUrl.indexOf(',') + 1)), (char) => char.charCodeAt(0));

const bytesToDataUrl = (bytes: Uint8Array) =>
  `data:${jpegType};base64,${btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))}`;

let turnsPictures: Promise<boolean> | undefined;

/**
 * Whether the web view already shows a JPEG upright by its orientation (current browsers do): a
 * 2 × 1 picture marked as turned a quarter must then come out 1 × 2. Found out once.
 */
export function webViewTurnsPictures(): Promise<boolean> {
  turnsPictures ??= (async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 2;
    canvas.height = 1;
    const probe = bytesToDataUrl(withOrientation(base64Bytes(canvas.toDataURL(jpegType)), 6));
    const image = await loadImage(probe);
    return image.naturalWidth === 1 && image.naturalHeight === 2;
  })().catch(() => false);
  return turnsPictures;
}

/** The picture turned clockwise by the rotation, as a JPEG data URL, drawn on the given canvas. */
export async function rotatePicture(
  src: string,
  rotation: number,
  canvas: HTMLCanvasElement,
): Promise<string> {
  const image = await loadImage(src);
  const { naturalWidth: width, naturalHeight: height } = image;
  const quarter = rotation === 90 || rotation === 270;
  canvas.width = quarter ? height : width;
  canvas.height = quarter ? width : height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing canvas');
  context.clearRect(0, 0, canvas.width, canvas.height);
  // A JPEG has no transparency: see-through parts become white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.save();
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((rotation * Math.PI) / 180);
  context.drawImage(image, -width / 2, -height / 2);
  context.restore();
  return canvas.toDataURL(jpegType);
}

export interface PercentArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of a picture of W × H pixels that a crop in percent covers, in whole pixels. */
export function cropRegion(crop: PercentArea, width: number, height: number) {
  return {
    x: Math.round((crop.x / 100) * width),
    y: Math.round((crop.y / 100) * height),
    width: Math.round((crop.width / 100) * width),
    height: Math.round((crop.height / 100) * height),
  };
}

/** The cut square as a JPEG data URL; undefined for a crop that covers no pixel. */
export async function cropImage(src: string, crop: PercentArea): Promise<string | undefined> {
  const image = await loadImage(src);
  const region = cropRegion(crop, image.naturalWidth, image.naturalHeight);
  if (!(region.width >= 1 && region.height >= 1)) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = region.width;
  canvas.height = region.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing canvas');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, region.width, region.height);
  context.drawImage(
    image,
    region.x,
    region.y,
    region.width,
    region.height,
    0,
    0,
    region.width,
    region.height,
  );
  return canvas.toDataURL(jpegType);
}
