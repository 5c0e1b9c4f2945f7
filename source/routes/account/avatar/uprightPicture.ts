import { getOrientation, rotationFor } from './exifOrientation';
import { rotatePicture, webViewTurnsPictures } from './pictureCanvas';
import { readAsBytes, readAsDataUrl } from './readFile';

/**
 * The picked file as an upright picture (a data URL). The orientation is read before the picture is
 * drawn; it is turned here only where the web view does not already show it upright, as turning
 * it twice would lay it on its side again.
 */
export async function uprightPictureOf(file: Blob, canvas: HTMLCanvasElement | null): Promise<string> {
  const rotation = rotationFor(getOrientation(await readAsBytes(file)));
  const dataUrl = await readAsDataUrl(file);
  if (rotation === 0 || !canvas || (await webViewTurnsPictures())) return dataUrl;
  return rotatePicture(dataUrl, rotation, canvas);
}
