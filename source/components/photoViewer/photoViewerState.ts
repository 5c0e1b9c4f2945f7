import { useCallback, useState } from 'react';
import type { PhotoViewerItem } from './photoViewerTypes';

/** The one viewer a page keeps: whether it is open, where it opens, and the pictures of the entry. */
export interface PhotoViewerState {
  isOpen: boolean;
  photoViewerIndex: number;
  items: readonly PhotoViewerItem[];
}

export const closedPhotoViewer: PhotoViewerState = { isOpen: false, photoViewerIndex: 0, items: [] };

export const pushPhotosToState = (
  state: PhotoViewerState,
  items: readonly PhotoViewerItem[],
): PhotoViewerState => ({
  ...state,
  items,
});

/** A tap on a picture link opens the viewer instead of following the link. */
export function openPhotoViewer(
  state: PhotoViewerState,
  event: { preventDefault?: () => void } | null | undefined,
  index: number,
): PhotoViewerState {
  event?.preventDefault?.();
  return { ...state, isOpen: true, photoViewerIndex: index };
}

export const closePhotoViewer = (state: PhotoViewerState): PhotoViewerState => ({ ...state, isOpen: false });

/** The viewer state of a page with stable handlers, so that memoised entries are not redrawn. */
export function usePhotoViewer() {
  const [state, setState] = useState(closedPhotoViewer);
  const push = useCallback(
    (items: readonly PhotoViewerItem[]) => setState((current) => pushPhotosToState(current, items)),
    [],
  );
  const open = useCallback((event: { preventDefault?: () => void } | null | undefined, index: number) => {
    event?.preventDefault?.();
    setState((current) => openPhotoViewer(current, null, index));
  }, []);
  const close = useCallback(() => setState(closePhotoViewer), []);
  return { ...state, pushPhotosToState: push, openPhotoViewer: open, handlePhotoViewerClose: close };
}
