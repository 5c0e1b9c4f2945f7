/*
 * Checks the reading of a JPEG's orientation and the rotation derived from it. The samples are
 * built with withOrientation, so writer and reader are tested against each other in both byte
 * orders.
 */
import { describe, expect, it } from 'vitest';
import { getOrientation, rotationFor, withOrientation } from './exifOrientation';

// A JPEG's start, one unrelated segment (APP0, JFIF) and the start of its picture data.
const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
/**
 * The length 16 counts its own two bytes and the 14 that follow, so this segment ends at offset
 * 20.
 */
const bareJpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, ...jfif, 0xff, 0xda, 0, 2]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('getOrientation', () => {
  it.each([1, 3, 6, 8])('reads orientation %s written big- and little-endian alike', (orientation) => {
    expect(getOrientation(withOrientation(bareJpeg, orientation, false))).toBe(orientation);
    expect(getOrientation(withOrientation(bareJpeg, orientation, true))).toBe(orientation);
  });

  it('finds the EXIF block behind another segment', () => {
    const exif = withOrientation(bareJpeg, 6);
    // The EXIF segment lies between the start marker and the APP0 marker, whose first byte is one
    // place before 0xe0.
    const app1 = exif.subarray(2, exif.indexOf(0xe0) - 1);
    const later = new Uint8Array([...bareJpeg.subarray(0, 20), ...app1, ...bareJpeg.subarray(20)]);
    expect(getOrientation(later)).toBe(6);
  });

  // The cut-off sample ends at byte 20, exactly where the first directory should begin, so its
  // entry count cannot be read. The overlong length moves the position past the end, which ends
  // the loop.
  it.each([
    ['a PNG', png, -2],
    ['empty data', new Uint8Array(), -2],
    ['a JPEG without an EXIF block', bareJpeg, -1],
    ['a JPEG cut off inside its EXIF block', withOrientation(bareJpeg, 6).subarray(0, 20), -1],
    [
      'a JPEG whose segment length points past its end',
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0xff, 0xff]),
      -1,
    ],
    ['data after the start marker that is no segment', new Uint8Array([0xff, 0xd8, 0x12, 0x34, 0, 0]), -1],
  ])('%s has no orientation (%s)', (_case, data, expected) => {
    expect(getOrientation(data)).toBe(expected);
  });

  it('reads from an ArrayBuffer as a file gives it', () => {
    const bytes = withOrientation(bareJpeg, 8, true);
    expect(getOrientation(bytes.slice().buffer)).toBe(8);
  });
});

describe('rotationFor', () => {
  it.each([
    [6, 90],
    [8, 270],
    [3, 180],
    [1, 0],
    [2, 0],
    [4, 0],
    [5, 0],
    [7, 0],
    [-1, 0],
    [-2, 0],
  ])('orientation %s turns %s degrees', (orientation, degrees) => {
    expect(rotationFor(orientation)).toBe(degrees);
  });
});
