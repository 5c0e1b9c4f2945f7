/*
 * Pins how a file name is split at its last dot and how an extension selects an icon class. Case
 * is kept by the split but matters for the icon, so "PDF" gets the general file icon.
 */
import { describe, expect, it } from 'vitest';
import { fileIconClass, getFileExtension, stripFileExtension } from './files';

describe('stripFileExtension', () => {
  // A leading dot counts as the last one too, so ".verborgen" leaves an empty name.
  it.each([
    ['rapport.pdf', 'rapport'],
    ['foto.2025.jpg', 'foto.2025'],
    ['zonder-punt', 'zonder-punt'],
    ['eindigt.', 'eindigt'],
    ['.verborgen', ''],
    [42, 42],
    [undefined, undefined],
  ])('%s gives %s', (name, expected) => {
    expect(stripFileExtension(name)).toBe(expected);
  });
});

describe('getFileExtension', () => {
  // A trailing dot gives an empty extension, while a name without a dot gives undefined; callers
  // can tell the two apart.
  it.each([
    ['report.PDF', 'PDF'],
    ['foto.2025.jpg', 'jpg'],
    ['eindigt.', ''],
    ['zonder-punt', undefined],
    [null, undefined],
    [7, undefined],
  ])('%s gives %s', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });
});

describe('fileIconClass', () => {
  // "toString" guards the own-property check: a plain lookup would find the method inherited from
  // Object.prototype instead of falling back.
  it.each([
    ['pdf', 'fa fa-file-pdf-o'],
    ['jpg', 'fa fa-file-image-o'],
    ['png', 'fa fa-file-image-o'],
    ['jpeg', 'fa fa-file-image-o'],
    ['gif', 'fa fa-file-image-o'],
    ['doc', 'fa fa-file-word-o'],
    ['docx', 'fa fa-file-word-o'],
    ['txt', 'fa fa-file-text-o'],
    ['xls', 'fa fa-file-excel-o'],
    ['xlsx', 'fa fa-file-excel-o'],
    ['ppt', 'fa fa-file-powerpoint-o'],
    ['pptx', 'fa fa-file-powerpoint-o'],
    ['zip', 'fa fa-file-archive-o'],
    ['rar', 'fa fa-file-archive-o'],
    ['DOCX', 'fa fa-file-o'],
    ['PDF', 'fa fa-file-o'],
    ['exe', 'fa fa-file-o'],
    ['toString', 'fa fa-file-o'],
    ['', 'fa fa-file-o'],
    [undefined, 'fa fa-file-o'],
  ])('%s gives "%s"', (extension, expected) => {
    expect(fileIconClass(extension)).toBe(expected);
  });
});
