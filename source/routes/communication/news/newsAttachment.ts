import { documentFileName } from '@/routes/communication/loadDocumentURL';
import type { NewsAttachment } from './newsTypes';

/** The attachment's description without its extension, as a file name ending in ".pdf". */
export const newsAttachmentFileName = (attachment: NewsAttachment): string =>
  documentFileName(attachment.description || 'bestand');

export function newsAttachmentAddress(attachment: NewsAttachment): string | undefined {
  const href = attachment.actions?.download?.href;
  return typeof href === 'string' && href !== '' ? href : undefined;
}
