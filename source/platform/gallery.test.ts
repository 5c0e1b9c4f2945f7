/*
 * Checks both ways to the native gallery: the plugin wrapper over a mocked bridge, and the browser
 * gallery that looks for a bridge on the window it is given. The bridge mocks never call back, so
 * the tests look at what is handed over and not at how a save ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserGallery, createPluginGallery } from './gallery';

const bridge = vi.fn();
const plugin = createPluginGallery(bridge);
const ok = () => undefined;

beforeEach(() => {
  // The plugin holds one bridge mock for all tests; calls left from an earlier one would break the
  // checks that nothing was sent and shift `mock.calls[0]`.
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('saveImageDataToLibrary', () => {
  it('sends the text after the PNG data-URL prefix to the native service', () => {
    const failure = vi.fn();
    plugin.saveImageDataToLibrary(ok, failure, 'data:image/png;base64,iVBORw0KGgo=');
    expect(bridge).toHaveBeenCalledWith(ok, failure, 'imageToGallerySaverPlugin', 'saveImageDataToLibrary', [
      'iVBORw0KGgo=',
    ]);
  });

  it('sends bare base64 data unchanged', () => {
    plugin.saveImageDataToLibrary(ok, ok, '/9j/4AAQSkZJRg==');
    // Index 4 is the argument list, after success, failure, service and action.
    expect(bridge.mock.calls[0]?.[4]).toEqual(['/9j/4AAQSkZJRg==']);
  });

  it.each([
    [[undefined, ok, 'abc'], 'imageToGallerySaverPlugin Error: successCallback is not a function'],
    [[ok, 'no', 'abc'], 'imageToGallerySaverPlugin Error: failureCallback is not a function'],
    [[ok, ok, 42], 'imageToGallerySaverPlugin Error: base64Data is not a string'],
  ])('refuses wrong arguments %j with a log line only', (args, line) => {
    // Each row spoils one argument and keeps the others valid, so the logged line shows which
    // check stopped the call.
    const [success, failure, data] = args as [unknown, unknown, unknown];
    plugin.saveImageDataToLibrary(success, failure, data);
    expect(console.log).toHaveBeenCalledWith(line);
    expect(bridge).not.toHaveBeenCalled();
  });

  it('a browser without the bridge cannot save and reports the failure', () => {
    // An empty object has no `cordova`, so the lookup finds no bridge.
    const gallery = createBrowserGallery({} as Window);
    const failure = vi.fn();
    expect(gallery.canSaveToLibrary).toBe(false);
    gallery.saveImageDataToLibrary(ok, failure, 'abc');
    expect(failure).toHaveBeenCalledOnce();
  });

  it('a container with the bridge goes through the plugin', () => {
    const exec = vi.fn();
    const gallery = createBrowserGallery({ cordova: { exec } } as unknown as Window);
    expect(gallery.canSaveToLibrary).toBe(true);
    gallery.saveImageDataToLibrary(ok, ok, 'data:image/png;base64,QUJD');
    expect(exec).toHaveBeenCalledWith(ok, ok, 'imageToGallerySaverPlugin', 'saveImageDataToLibrary', [
      'QUJD',
    ]);
  });
});
