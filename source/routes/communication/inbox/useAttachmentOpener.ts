import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { DocumentDownload } from '@/api/operations';
import type { RootState } from '@/app/stateTypes';
import { notify } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import { stripFileExtension } from '@/utils/files';
import { downloadAndOpenPdf } from '@/routes/communication/downloadAndOpenPdf';
import { clearDocState, onLoadDocument } from './inboxActions';
import type { Message } from './inboxTypes';

/** The attachment's name for the saved file: letters, digits and "-" kept, other runs as one "_". */
export function attachmentPdfName(attachmentName: string | null | undefined): string {
  const base = stripFileExtension(attachmentName || 'bestand');
  return base.replace(/[^A-Za-z0-9-]+/g, '_') + '.pdf';
}

/**
 * The attachment of the message on display: a PDF is asked for with a fresh token and opened once
 * its descriptor is stored, saved under `fileName` of the attachment's name; another type only gets a
 * notice.
 */
export function useAttachmentOpener(
  message: Message | undefined,
  fileName: (attachmentName: string | null | undefined) => string,
) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.appData.document);
  const opened = useRef<DocumentDownload | undefined>(undefined);
  const messageRef = useRef(message);
  messageRef.current = message;
  const fileNameRef = useRef(fileName);
  fileNameRef.current = fileName;

  useEffect(() => {
    const descriptor = stored?.docData;
    if (!descriptor || opened.current === descriptor) return;
    opened.current = descriptor;
    const shown = messageRef.current;
    if (shown) {
      void downloadAndOpenPdf(
        { ...descriptor, docName: fileNameRef.current(shown.attachmentName) },
        shown.attachmentUrl,
      );
    }
    dispatch(clearDocState());
  }, [stored, dispatch]);

  return useCallback(
    (attachmentType: Message['attachmentType']) => {
      if ((attachmentType ?? '').toLowerCase() !== 'pdf') {
        notify(translate('error_doc_no_pdf'));
        return;
      }
      notify(translate('bijlage_wordt_geopend'));
      dispatch(onLoadDocument());
    },
    [dispatch],
  );
}
