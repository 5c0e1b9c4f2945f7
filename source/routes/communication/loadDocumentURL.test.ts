/*
 * Checks how a document's name is turned into the file name it is saved under.
 */
import { describe, expect, it } from 'vitest';
import { documentFileName } from './loadDocumentURL';

describe('documentFileName', () => {
  // A run such as "  &  " shrinks to one "_", while "è" stays because it is a letter.
  it.each([
    ['Factuur 2026-12.pdf', 'Factuur_2026-12.pdf'],
    ["Toestemmingsformulier foto's.PDF", 'Toestemmingsformulier_foto_s.pdf'],
    ['jaar.overzicht.2025.pdf', 'jaar_overzicht_2025.pdf'],
    ['Crèche  &  BSO (2).pdf', 'Crèche_BSO_2_.pdf'],
    ['.pdf', 'document.pdf'],
  ])('%s is saved as %s', (name, expected) => {
    expect(documentFileName(name)).toBe(expected);
  });
});
