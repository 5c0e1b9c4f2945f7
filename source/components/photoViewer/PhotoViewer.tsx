import { lazy, memo, Suspense, useState } from 'react';
import { installImageDownloadHandler } from './galleryDownload';
import type { PhotoViewerProps } from './photoViewerTypes';

installImageDownloadHandler();

// The viewer library loads with the first opening, so no page pays for it before.
const PhotoViewerLightbox = lazy(() => import('./PhotoViewerLightbox'));

/** The full-screen picture viewer over the pictures of one entry. */
export const PhotoViewer = memo(function PhotoViewer(props: PhotoViewerProps) {
  const [wasOpened, setWasOpened] = useState(props.isOpen);
  if (props.isOpen && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return (
    <Suspense fallback={null}>
      <PhotoViewerLightbox {...props} />
    </Suspense>
  );
});
