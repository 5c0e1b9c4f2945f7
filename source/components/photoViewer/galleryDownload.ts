import { isOnDevice } from '@/api/environment';
import { showError, showSuccess } from '@/platform/notices';
import { getPlatform } from '@/platform/platform';
import { translate } from '@/session/texts/translate';

type DownloadHandler = (event: Event | undefined, address: string) => Promise<void>;

declare global {
  interface Window {
    galleryDownloadHandler?: DownloadHandler;
  }
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // Read as a data address, the result is always a text.
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('the picture could not be read'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

const showFailure = () => showError(translate('general_downloaden_mislukt'));

/**
 * The viewer's download link: on the phone the picture goes to the photo gallery; in a browser the
 * link's own download applies.
 */
export async function galleryDownloadHandler(event: Event | undefined, address: string): Promise<void> {
  if (!isOnDevice() || !getPlatform().device.platformName()) return;
  event?.preventDefault();
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`the picture answered ${response.status}`);
    const bytes = await response.arrayBuffer();
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    const dataUrl = await readAsDataUrl(new Blob([bytes], { type }));
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    getPlatform().gallery.saveImageDataToLibrary(
      () => showSuccess(translate('general_downloaden_gelukt')),
      showFailure,
      base64,
    );
  } catch {
    showFailure();
  }
}

/** Makes the handler reachable from the web view's global scope, once per start of the app. */
export function installImageDownloadHandler(win: Window = window): void {
  if (typeof win.galleryDownloadHandler !== 'function') win.galleryDownloadHandler = galleryDownloadHandler;
}
