/*
 * Checks the file name made from an attachment name and how opening an attachment passes it on.
 * The download is mocked, so the tests see just the descriptor and URL handed to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentDownload } from '@/api/operations';
import { downloadAndOpenPdf } from './downloadAndOpenPdf';
import { attachmentFileName, openAttachment } from './openAttachment';

vi.mock('./downloadAndOpenPdf', () => ({ downloadAndOpenPdf: vi.fn(() => Promise.resolve()) }));

const descriptor: DocumentDownload = {
  server: 'https://hub.example.nl',
  headers: { 'Content-type': 'application/json', Authorization: 'Bearer t' },
  docId: 0,
  docName: '',
  documentType: 'document',
};

describe('attachmentFileName', () => {
  // The cut is at the first dot, so jaar.overzicht.2025.pdf keeps only jaar. In "café & co" the é,
  // the spaces and the & form one run and give a single underscore.
  it.each([
    ['Brief aan ouders.pdf', 'Brief_aan_ouders.pdf'],
    ['jaar.overzicht.2025.pdf', 'jaar.pdf'],
    ['uitnodiging-zomerfeest (1).pdf', 'uitnodiging_zomerfeest_(1).pdf'],
    ['café & co', 'caf_co.pdf'],
    ['', 'Naamloos.pdf'],
    [null, 'Naamloos.pdf'],
  ])('%s gives %s', (name, expected) => {
    expect(attachmentFileName(name)).toBe(expected);
  });
});

describe('openAttachment', () => {
  // Calls on the shared mock would otherwise carry over, and the second test expects no download
  // at all.
  beforeEach(() => vi.clearAllMocks());

  it('opens a renamed copy with the attachment URL and leaves the given descriptor alone', () => {
    const callback = vi.fn();
    openAttachment(
      descriptor,
      { attachmentName: 'Menu week 12.pdf', attachmentUrl: 'https://hub.example.nl/a/1' },
      callback,
    );
    expect(downloadAndOpenPdf).toHaveBeenCalledWith(
      { ...descriptor, docName: 'Menu_week_12.pdf' },
      'https://hub.example.nl/a/1',
    );
    expect(descriptor.docName).toBe('');
    expect(callback).toHaveBeenCalledOnce();
  });

  it('calls the callback even when nothing can be opened', () => {
    const callback = vi.fn();
    openAttachment(null, { attachmentName: 'x.pdf' }, callback);
    // A callback that is not a function is skipped without an error.
    openAttachment(descriptor, undefined, 'not a function');
    expect(downloadAndOpenPdf).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledOnce();
  });
});
