/*
 * Checks when a picked file is turned and when it is passed on unchanged. Real orientation bytes
 * go in, while the canvas work is mocked, so the tests see only the decision and the degrees
 * handed to rotatePicture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withOrientation } from './exifOrientation';
import { rotatePicture, webViewTurnsPictures } from './pictureCanvas';
import { uprightPictureOf } from './uprightPicture';

vi.mock('./pictureCanvas', () => ({
  rotatePicture: vi.fn(() => Promise.resolve('data:image/jpeg;base64,turned')),
  webViewTurnsPictures: vi.fn(),
}));

const jpeg = (orientation?: number) => {
  // The smallest data the orientation reader walks to the end: a start marker and one segment of
  // length 2, which gives -1 and so no rotation.
  const bare = new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2]);
  return new Blob([orientation === undefined ? bare : withOrientation(bare, orientation)], {
    type: 'image/jpeg',
  });
};
/**
 * An empty object will do, as it is only passed on; null would prevent turning altogether.
 */
const canvas = {} as HTMLCanvasElement;
/** The picked file itself, as a data URL. */
const picked = /^data:image\/(jpeg|png);base64,/;

// Forgets earlier calls, on which the checks for no call depend.
beforeEach(() => vi.clearAllMocks());

describe('uprightPictureOf', () => {
  it.each([
    [6, 90],
    [8, 270],
    [3, 180],
  ])(
    'turns a photo of orientation %s by %s degrees where the web view leaves it as stored',
    async (orientation, degrees) => {
      vi.mocked(webViewTurnsPictures).mockResolvedValue(false);
      expect(await uprightPictureOf(jpeg(orientation), canvas)).toBe('data:image/jpeg;base64,turned');
      expect(rotatePicture).toHaveBeenCalledWith(expect.stringMatching(picked), degrees, canvas);
    },
  );

  it('leaves the photo as it is where the web view already shows it upright', async () => {
    vi.mocked(webViewTurnsPictures).mockResolvedValue(true);
    expect(await uprightPictureOf(jpeg(6), canvas)).toMatch(picked);
    // The mocked result also matches the pattern for the picked file, so only the absence of a
    // call proves that nothing was turned.
    expect(rotatePicture).not.toHaveBeenCalled();
  });

  it.each([
    ['without orientation', jpeg()],
    ['mirrored (orientation 2)', jpeg(2)],
    ['that is no JPEG', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' })],
  ])('uses a picture %s as it is', async (_case, file) => {
    // With a web view that does not turn pictures, the orientation alone must decide against
    // turning.
    vi.mocked(webViewTurnsPictures).mockResolvedValue(false);
    expect(await uprightPictureOf(file, canvas)).toMatch(picked);
    expect(rotatePicture).not.toHaveBeenCalled();
  });
});
