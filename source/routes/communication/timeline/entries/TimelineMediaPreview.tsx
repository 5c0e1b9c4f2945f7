import type { MouseEvent } from 'react';
import { addImageSizeParams, type ImageSize } from '@/utils/links';
import type { PhotoViewerItem } from '@/components/photoViewer/photoViewerTypes';
import type { MediaItem } from '@/routes/communication/timeline/timelineTypes';

export interface TimelineMediaPreviewProps {
  media: readonly MediaItem[];
  /** The size the server should send the front picture in; none asks for the picture as it is. */
  sizeParams?: ImageSize;
  onClickPhoto: (event: MouseEvent | null | undefined, index: number) => void;
  pushPhotosToState: (items: readonly PhotoViewerItem[]) => void;
}

const viewerItems = (media: readonly MediaItem[]): PhotoViewerItem[] =>
  media.map((picture) => ({
    src: picture.url,
    w: picture.width,
    h: picture.height,
    title: picture.description,
  }));

/** The first picture of an entry, and how many more there are; a tap opens all of them in the viewer. */
export function TimelineMediaPreview({
  media,
  sizeParams,
  onClickPhoto,
  pushPhotosToState,
}: TimelineMediaPreviewProps) {
  const [front] = media;
  if (!front) return null;
  const src = sizeParams ? addImageSizeParams(front.url, sizeParams) : front.url;
  const open = (event: MouseEvent) => {
    pushPhotosToState(viewerItems(media));
    onClickPhoto(event, 0);
  };
  return (
    <button type="button" className="timeline-media" onClick={open}>
      <img
        className="timeline-image-front"
        src={src}
        alt={front.description}
        loading="lazy"
        decoding="async"
        // The known size keeps the room free while the picture loads, so the list does not jump.
        style={front.width && front.height ? { aspectRatio: `${front.width} / ${front.height}` } : undefined}
      />
      {media.length > 1 ? <span className="more-media">+{media.length - 1}</span> : null}
    </button>
  );
}
