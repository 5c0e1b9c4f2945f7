/*
 * Checks when a click on the download link is taken over, what then reaches the gallery, and that
 * installing the global handler respects one already there. Each download case sets a fake
 * platform and a stubbed fetch, calls the handler directly, and then looks at the event, the fetch
 * calls, the gallery's recorded calls or the notices.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { showError, showSuccess } from '@/platform/notices';
import { createFakeDeviceContainer } from '@/platform/deviceContainer';
import { createFakeGallery } from '@/platform/gallery';
import { setPlatform } from '@/platform/platform';
import { galleryDownloadHandler, installImageDownloadHandler } from './galleryDownload';

vi.mock('@/platform/notices', () => ({ showError: vi.fn(), showSuccess: vi.fn() }));

/**
 * Ends in "?", the form downloadAddress gives to an address without other parameters.
 */
const picture = 'https://hub.example.nl/media/timeline/zandbak.png?';
const pngBytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
let fetchMock: Mock<() => Promise<Response>>;

/**
 * Without cancelable, preventDefault would do nothing and defaultPrevented would stay false in the
 * phone case too.
 */
const clickEvent = () => new MouseEvent('click', { cancelable: true });

/**
 * Has to run before the handler, which asks for the platform at the moment of the click. The
 * returned gallery keeps the calls it received, for the case to compare.
 */
function onPlatform(options: {
  present: boolean;
  platform?: 'android' | 'ios' | null;
  galleryFails?: boolean;
}) {
  const gallery = createFakeGallery({ fails: options.galleryFails });
  setPlatform({
    gallery,
    device: createFakeDeviceContainer({ present: options.present, platform: options.platform }),
  });
  return gallery;
}

beforeEach(() => {
  vi.clearAllMocks();
  // Builds a new Response for each call, since a response body can be read only once.
  fetchMock = vi.fn(() =>
    Promise.resolve(new Response(pngBytes, { headers: { 'content-type': 'image/png' } })),
  );
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('galleryDownloadHandler', () => {
  // Both cases stop at the handler's first check, which comes ahead of preventDefault and fetch.
  it.each([
    ['in a browser', { present: false }],
    ['on a device without a platform id', { present: true, platform: null }],
  ])('%s leaves the link its own download', async (_case, platform) => {
    const gallery = onPlatform(platform);
    const event = clickEvent();
    await galleryDownloadHandler(event, picture);
    expect(event.defaultPrevented).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(gallery.bridgeCalls).toEqual([]);
  });

  it('on the phone fetches the picture without headers and saves its base64 data to the gallery', async () => {
    const gallery = onPlatform({ present: true, platform: 'ios' });
    const event = clickEvent();
    await galleryDownloadHandler(event, picture);
    expect(event.defaultPrevented).toBe(true);
    // The whole argument list is compared, so a second argument with headers would fail here.
    expect(fetchMock).toHaveBeenCalledWith(picture);
    // The gallery gets bare base64: the handler cuts off the data address up to and including its
    // comma.
    expect(gallery.bridgeCalls).toEqual([
      {
        service: 'imageToGallerySaverPlugin',
        action: 'saveImageDataToLibrary',
        args: [btoa(String.fromCharCode(...pngBytes))],
      },
    ]);
    // No texts are loaded in these tests, so the notice is expected to carry the key itself.
    expect(showSuccess).toHaveBeenCalledWith('general_downloaden_gelukt');
  });

  // Three different ways to the same notice: the gallery calls its failure callback, the rejected
  // fetch lands in the catch, and the 404 gets there through the check on response.ok, because
  // fetch does not reject for it.
  it.each([
    ['the gallery refuses', { galleryFails: true }, () => Promise.resolve(new Response(pngBytes))],
    ['the fetch fails', {}, () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers 404', {}, () => Promise.resolve(new Response('', { status: 404 }))],
  ])('shows the failure when %s', async (_case, options, reply) => {
    fetchMock.mockImplementation(reply);
    onPlatform({ present: true, platform: 'android', ...options });
    await galleryDownloadHandler(clickEvent(), picture);
    expect(showError).toHaveBeenCalledWith('general_downloaden_mislukt');
    expect(showSuccess).not.toHaveBeenCalled();
  });
});

describe('installImageDownloadHandler', () => {
  it('installs the handler once and leaves one already there', () => {
    // A plain object takes the place of the window, so the outcome does not depend on what the
    // real one already holds.
    const win = {} as Window;
    installImageDownloadHandler(win);
    expect(win.galleryDownloadHandler).toBe(galleryDownloadHandler);
    const own = vi.fn();
    const other = { galleryDownloadHandler: own } as unknown as Window;
    installImageDownloadHandler(other);
    expect(other.galleryDownloadHandler).toBe(own);
  });
});
