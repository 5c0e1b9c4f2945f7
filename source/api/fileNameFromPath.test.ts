/*
 * Runs a table of paths through fileNameFromPath, covering both slash kinds, mixed paths, and the
 * inputs that give an empty name.
 */
import { describe, expect, it } from 'vitest';
import { fileNameFromPath } from './fileNameFromPath';

describe('fileNameFromPath', () => {
  it.each([
    ['/documents/2025/factuur.pdf', 'factuur.pdf'],
    ['C:\\Users\\ouder\\foto.jpg', 'foto.jpg'],
    ['mixed/path\\to\\file.txt', 'file.txt'],
    ['plain.txt', 'plain.txt'],
    ['ends/with/', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (path, expected) => {
    expect(fileNameFromPath(path)).toBe(expected);
  });
});
