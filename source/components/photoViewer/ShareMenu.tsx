/*
 * Draws a toolbar button that opens and closes a small menu for the slide on screen. The address
 * is taken from the lightbox state at each render, so the link follows the slide while the menu
 * stays open. A click on the link goes to the gallery handler, which either takes the download
 * over or leaves it to the browser.
 */
import { memo, useState } from 'react';
import { useLightboxState } from 'yet-another-react-lightbox';
import { galleryDownloadHandler } from './galleryDownload';
import { downloadAddress, isWebAddress } from './shareLink';

/** The viewer's share menu: one "Download" link to the picture, without the viewer's size parameters. */
export const ShareMenu = memo(function ShareMenu() {
  // Works only inside the lightbox, which is why this menu is passed in as one of its toolbar
  // buttons.
  const { currentSlide } = useLightboxState();
  const [open, setOpen] = useState(false);
  // Without a slide, or with one that has no src, there is no address and the menu is not drawn,
  // even while open is true. A slide at "a.png?width=1024" gives "a.png?".
  const address = currentSlide && 'src' in currentSlide ? downloadAddress(currentSlide.src) : undefined;
  return (
    <div className="photo-viewer-share">
      <button
        type="button"
        className="yarl__button photo-viewer-share-button"
        aria-label="Download image"
        title="Download image"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
      >
        <svg
          className="yarl__icon"
          viewBox="0 0 24 24"
          width="32"
          height="32"
          aria-hidden="true"
          focusable="false"
        >
          <path
            d="M12 3v11m0 0-4.5-4.5M12 14l4.5-4.5M5 17v3h14v-3"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
          />
        </svg>
      </button>
      {open && address && isWebAddress(address) ? (
        <div className="photo-viewer-share-menu" role="menu">
          <a
            role="menuitem"
            className="photo-viewer-download"
            data-share-id="download"
            href={address}
            download="foto"
            target="_blank"
            rel="noopener noreferrer"
            onClick={(event) => void galleryDownloadHandler(event.nativeEvent, address)}
          >
            Download
          </a>
        </div>
      ) : null}
    </div>
  );
});
