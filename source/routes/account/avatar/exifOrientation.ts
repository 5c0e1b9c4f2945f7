// The EXIF orientation of a JPEG: the way the camera held the picture.

const startOfImage = 0xffd8;
const app1Marker = 0xffe1;
const exifLetters = 0x45786966;
const littleEndianMark = 0x4949;
const orientationTag = 0x0112;

/** The orientation value (1 to 8); -2 for data that is no JPEG, -1 for a JPEG without one. */
export function getOrientation(data: ArrayBuffer | Uint8Array): number {
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const fits = (at: number, size: number) => at >= 0 && at + size <= view.byteLength;
  const word = (at: number, little = false) => (fits(at, 2) ? view.getUint16(at, little) : undefined);
  const long = (at: number, little = false) => (fits(at, 4) ? view.getUint32(at, little) : undefined);

  if (word(0) !== startOfImage) return -2;
  let p = 2;
  while (p < view.byteLength) {
    const marker = word(p);
    if (marker === undefined) return -1;
    p += 2;
    if (marker === app1Marker) {
      p += 2;
      if (long(p) !== exifLetters) return -1;
      p += 6;
      const little = word(p) === littleEndianMark;
      const firstDirectory = long(p + 4, little);
      if (firstDirectory === undefined) return -1;
      p += firstDirectory;
      const entries = word(p, little);
      if (entries === undefined) return -1;
      p += 2;
      for (let i = 0; i < entries; i++) {
        const tag = word(p + 12 * i, little);
        if (tag === undefined) return -1;
        if (tag === orientationTag) return word(p + 12 * i + 8, little) ?? -1;
      }
      return -1;
    }
    if ((marker & 0xff00) !== 0xff00) return -1;
    const length = word(p);
    if (length === undefined) return -1;
    p += length;
  }
  return -1;
}

/** Degrees clockwise that turn a picture of this orientation upright; mirrored ones are left as they are. */
export function rotationFor(orientation: number): 0 | 90 | 180 | 270 {
  if (orientation === 6) return 90;
  if (orientation === 8) return 270;
  if (orientation === 3) return 180;
  return 0;
}

/** A copy of a JPEG with an EXIF block holding only the given orientation, right after its start marker. */
export function withOrientation(
  jpeg: Uint8Array,
  orientation: number,
  littleEndian = false,
): Uint8Array<ArrayBuffer> {
  const tiff = new DataView(new ArrayBuffer(26));
  tiff.setUint16(0, littleEndian ? littleEndianMark : 0x4d4d);
  tiff.setUint16(2, 42, littleEndian);
  tiff.setUint32(4, 8, littleEndian);
  tiff.setUint16(8, 1, littleEndian);
  tiff.setUint16(10, orientationTag, littleEndian);
  tiff.setUint16(12, 3, littleEndian);
  tiff.setUint32(14, 1, littleEndian);
  tiff.setUint16(18, orientation, littleEndian);
  tiff.setUint32(22, 0, littleEndian);
  const segment = new Uint8Array(4 + 6 + tiff.byteLength);
  const head = new DataView(segment.buffer);
  head.setUint16(0, app1Marker);
  head.setUint16(2, segment.length - 2);
  segment.set([0x45, 0x78, 0x69, 0x66, 0, 0], 4);
  segment.set(new Uint8Array(tiff.buffer), 10);
  const result = new Uint8Array(jpeg.length + segment.length);
  result.set(jpeg.subarray(0, 2), 0);
  result.set(segment, 2);
  result.set(jpeg.subarray(2), 2 + segment.length);
  return result;
}
