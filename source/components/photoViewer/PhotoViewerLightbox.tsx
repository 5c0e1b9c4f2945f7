/*
 * Shows the pictures of one entry in the lightbox, each requested through an address with a width
 * of 1024. Those sized addresses are built first, the natural sizes are measured under the same
 * addresses, and the slides prefer a measured size over the one the page gave. Moving to another
 * slide updates the shown position, which in turn starts the measuring of its neighbours.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Lightbox, { type SlideImage } from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import '../../../www/4.0.00/css/photoViewer.css';
import { addImageSizeParams } from '@/utils/links';
import { ShareMenu } from './ShareMenu';
import type { PhotoViewerProps } from './photoViewerTypes';

const viewerWidth = 1024;
/**
 * The options from here to the carousel stand outside the component, so each render hands the
 * lightbox the same objects.
 */
const plugins = [Zoom];
const toolbar = { buttons: [<ShareMenu key="share" />, 'close'] };
const controller = { closeOnPullDown: false, closeOnPullUp: false, closeOnBackdropClick: false };
// A double tap never fires within 0 ms, so it keeps the initial zoom; pinching stops at the picture's own size.
const zoom = { maxZoomPixelRatio: 1, doubleTapDelay: 0, doubleClickDelay: 0, scrollToZoom: false };
const render = { buttonZoom: () => null };
const carousel = { finite: true, preload: 1 };

type Size = { w: number; h: number };

/** Learns the natural size of the pictures around the shown one; nothing is stored once closing. */
function useNaturalSizes(sources: readonly string[], index: number, isOpen: boolean) {
  // Keyed by the sized address, so a measured picture keeps its size when the viewer moves on.
  const [sizes, setSizes] = useState<Record<string, Size>>({});
  const closing = useRef(false);
  useEffect(() => {
    closing.current = !isOpen;
    if (!isOpen) return undefined;
    const pending: HTMLImageElement[] = [];
    // The shown picture and one on either side: index 3 gives slice(2, 5). At index 0 the lower
    // bound stays 0, because slice(-1, 2) would count from the end of the list.
    for (const src of sources.slice(Math.max(0, index - 1), index + 2)) {
      const image = new Image();
      image.onload = () => {
        if (closing.current || !image.naturalWidth) return;
        // Handing back the same object when the width is already known lets React skip the redraw,
        // and the slides are not rebuilt.
        setSizes((known) =>
          known[src]?.w === image.naturalWidth
            ? known
            : { ...known, [src]: { w: image.naturalWidth, h: image.naturalHeight } },
        );
      };
      image.src = src;
      pending.push(image);
    }
    return () => {
      // A picture of the previous window that loads late no longer stores a size; if it is still
      // in the new window, the next run requests it again.
      for (const image of pending) image.onload = null;
    };
  }, [sources, index, isOpen]);
  useEffect(
    () => () => {
      closing.current = true;
    },
    [],
  );
  return sizes;
}

export default function PhotoViewerLightbox({ items, index, isOpen, onClose }: PhotoViewerProps) {
  const [shown, setShown] = useState(index);
  // Depends on isOpen too: reopening at the same index would otherwise keep the position swiped to
  // the last time.
  useEffect(() => setShown(index), [index, isOpen]);
  const sources = useMemo(
    () => items.map((item) => addImageSizeParams(item.src, { width: viewerWidth })),
    [items],
  );
  const sizes = useNaturalSizes(sources, shown, isOpen);
  const slides = useMemo<SlideImage[]>(
    () =>
      items.map((item, at) => {
        const source = sources[at] ?? item.src;
        const size = sizes[source];
        const width = size?.w ?? item.w;
        const height = size?.h ?? item.h;
        // Width and height go in together or not at all; if either is missing or zero, both are
        // left out.
        return { src: source, alt: item.title ?? '', ...(width && height ? { width, height } : {}) };
      }),
    [items, sources, sizes],
  );
  const on = useMemo(() => ({ view: ({ index: at }: { index: number }) => setShown(at) }), []);
  const close = useMemo(() => () => onClose?.(), [onClose]);
  return (
    <Lightbox
      className="photo-viewer"
      open={isOpen}
      close={close}
      index={index}
      slides={slides}
      plugins={plugins}
      toolbar={toolbar}
      controller={controller}
      zoom={zoom}
      render={render}
      carousel={carousel}
      on={on}
      labels={{ Close: 'Sluiten', Previous: 'Vorige', Next: 'Volgende' }}
    />
  );
}
