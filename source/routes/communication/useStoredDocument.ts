import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { DocumentDownload } from '@/api/operations';
import type { RootState } from '@/app/stateTypes';
import { removeDocumentData } from './documentActions';

/**
 * Hands a descriptor that "LOAD_DOCUMENT" stored to `open` once, and removes it, so that every
 * descriptor (and the fresh token in it) is used for one download only.
 */
export function useStoredDocument(open: (descriptor: DocumentDownload) => void) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.appData.document);
  const opened = useRef<DocumentDownload | undefined>(undefined);
  const openRef = useRef(open);
  openRef.current = open;
  useEffect(() => {
    const descriptor = stored?.docData;
    if (!descriptor || opened.current === descriptor) return;
    opened.current = descriptor;
    openRef.current(descriptor);
    dispatch(removeDocumentData());
  }, [stored, dispatch]);
}
