import type { DocumentDownload } from '@/api/operations';
import { downloadAndOpenPdf } from './downloadAndOpenPdf';

export interface Attachment {
  attachmentName?: string | null;
  attachmentUrl?: string | null;
}

/** The text before the first ".", with every run of other characters than A-Z, a-z, 0-9, "(" and ")" as "_". */
export function attachmentFileName(name: string | null | undefined): string {
  const [base = ''] = (name || 'Naamloos').split('.');
  return base.replace(/[^a-zA-Z0-9()]+/g, '_') + '.pdf';
}

const isCallback = (value: unknown): value is () => void => typeof value === 'function';

/** Opens an attachment as a PDF named after it; the callback runs at once, not after the download. */
export function openAttachment(
  descriptor: DocumentDownload | null | undefined,
  attachment: Attachment | null | undefined,
  callback?: unknown,
): void {
  if (descriptor && attachment) {
    const named: DocumentDownload = { ...descriptor, docName: attachmentFileName(attachment.attachmentName) };
    void downloadAndOpenPdf(named, attachment.attachmentUrl);
  }
  if (isCallback(callback)) callback();
}
