/*
 * Checks how an attachment description becomes a PDF file name: the extension goes, spaces and
 * inner dots turn into underscores, and an empty or null description gives bestand.pdf.
 */
import { describe, expect, it } from 'vitest';
import { newsAttachmentFileName } from './newsAttachment';

describe('newsAttachmentFileName', () => {
  it.each([
    ['Menu week 12.pdf', 'Menu_week_12.pdf'],
    ['Plantschema', 'Plantschema.pdf'],
    ['Ouderavond 12-03.verslag.docx', 'Ouderavond_12-03_verslag.pdf'],
    ['', 'bestand.pdf'],
    [null, 'bestand.pdf'],
  ])('%s is saved as %s', (description, expected) => {
    expect(newsAttachmentFileName({ description })).toBe(expected);
  });
});
