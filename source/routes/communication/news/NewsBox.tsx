/*
 * Draws one news item and passes its taps on: the picture fills and opens the viewer it was given,
 * the attachment goes to onAttachment as an address and a file name. The lists, author and date of
 * the item are checked where they are used, so a missing one leaves a gap instead of breaking the
 * box.
 */
import { useEffect, type MouseEvent } from 'react';
import { HubImage } from '@/components/widgets/HubImage';
import { notify, showError } from '@/platform/notices';
import { translate, useTexts } from '@/session/texts/translate';
import { toDisplayDate } from '@/utils/dates';
import { isRecord } from '@/utils/records';
import type { PhotoViewerItem } from '@/components/photoViewer/photoViewerTypes';
import { newsAttachmentAddress, newsAttachmentFileName } from './newsAttachment';
import type { NewsImage, NewsItem } from './newsTypes';
import imagePlaceholder from '../../../../www/4.0.00/img/image-placeholder.svg';

const pictureSize = { width: 350 };

/**
 * The part of the photo viewer a box needs. The pictures are pushed first, because the index given
 * on opening counts within them.
 */
export interface NewsViewer {
  pushPhotosToState: (items: readonly PhotoViewerItem[]) => void;
  openPhotoViewer: (event: { preventDefault?: () => void } | null | undefined, index: number) => void;
}

interface NewsBoxProps {
  item: NewsItem;
  viewer: NewsViewer;
  /** Asks for a download of the attachment at this address under this file name. */
  onAttachment: (address: string, docName: string) => void;
}

/**
 * Null, undefined or anything else that is not an array becomes an empty list, and entries that
 * are not records are dropped, so callers can read fields of what remains.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : [];

/**
 * An empty link counts as no link, so callers have a single case to test for.
 */
const imageAddress = (image: NewsImage) => {
  const href = image.actions?.download?.href;
  return typeof href === 'string' && href !== '' ? href : undefined;
};

/**
 * A picture without a link keeps its place with an empty src; dropping it would shift the
 * positions of the pictures after it.
 */
const viewerItem = (image: NewsImage): PhotoViewerItem => ({
  src: imageAddress(image) ?? '',
  w: image.width,
  h: image.height,
  title: image.description,
});

function NewsPictures({ images, viewer }: { images: NewsImage[]; viewer: NewsViewer }) {
  const { translate: text } = useTexts();
  const [firstImage] = images;
  const first = firstImage && imageAddress(firstImage);
  // The notice is a side effect, so it waits until after rendering, and a redraw with the same
  // address does not repeat it. The imported translate is used here, which keeps the hook's
  // function out of the dependencies.
  useEffect(() => {
    if (!first) showError(translate('error_cant_find_image'));
  }, [first]);
  // All pictures go to the viewer, not just the one drawn, and it opens at index 0, the picture
  // that was tapped.
  const open = (event: MouseEvent) => {
    viewer.pushPhotosToState(images.map(viewerItem));
    viewer.openPhotoViewer(event, 0);
  };
  // Without a link of its own the first picture shows as the placeholder; a tap still shows them all.
  return (
    <div className="news-box-content-images">
      <button type="button" className="news-box-picture" onClick={open}>
        {first ? (
          <HubImage src={first} hubUrlParams={pictureSize} width="350" alt={firstImage.description ?? ''} />
        ) : (
          <img
            src={imagePlaceholder}
            width="350"
            alt={firstImage?.description ?? ''}
            className="news-box-placeholder"
          />
        )}
      </button>
      <p className="news-box-picture-count">
        <em>{[text('news_items_message_contains'), images.length, text('fotos_aantal')].join(' ')}</em>
      </p>
    </div>
  );
}

/** One news item: title and date, author, the first attachment and the first picture of its pictures. */
export function NewsBox({ item, viewer, onAttachment }: NewsBoxProps) {
  const { translate: text } = useTexts();
  const attachments = listOf(item.attachments);
  const images = listOf(item.images);
  const attachment = attachments[0];
  // Without a usable name the label is still drawn, with nothing after the colon.
  const author = isRecord(item.author) && typeof item.author.name === 'string' ? item.author.name : '';

  const openAttachment = () => {
    if (!attachment) return;
    const address = newsAttachmentAddress(attachment);
    // Without an address no download is asked for; the user gets a notice instead.
    if (!address) {
      notify(translate('general_doc_openfail'));
      return;
    }
    onAttachment(address, newsAttachmentFileName(attachment));
  };

  return (
    <article className="news-box">
      <header className="news-box-header">
        <h2 className="news-box-header-subject">
          <span className="news-box-header-title">{item.title}</span>{' '}
          <span className="news-box-header-date">
            {typeof item.valid_from === 'string' ? toDisplayDate(item.valid_from) : ''}
          </span>
        </h2>
        <p className="news-box-header-sender">{`${text('general_auteur')}: ${author}`}</p>
        {attachment && (
          <button type="button" className="news-box-header-attachment" onClick={openAttachment}>
            <i className="fa fa-paperclip" aria-hidden="true" />{' '}
            {`${text('general_bijlage')}: ${attachment.description ?? ''}`}
          </button>
        )}
      </header>
      <div className="news-box-content">
        <p className="news-box-content-text">{item.description}</p>
        {images.length > 0 && <NewsPictures images={images} viewer={viewer} />}
      </div>
    </article>
  );
}
