/** Saving pictures to the phone's photo gallery through the app package's own plugin script. */
export interface GalleryService {
  /** False in a browser: there the download link's own behaviour saves the picture. */
  readonly canSaveToLibrary: boolean;
  saveImageDataToLibrary(successCallback: unknown, failureCallback: unknown, base64Data: unknown): void;
}

export const galleryServiceName = 'imageToGallerySaverPlugin';
export const galleryActionName = 'saveImageDataToLibrary';
const pngDataUrlPrefix = 'data:image/png;base64,';

/** The device container's bridge to a native service (success, failure, service, action, arguments). */
export type NativeBridge = (
  success: (result?: unknown) => void,
  failure: (error?: unknown) => void,
  service: string,
  action: string,
  args: unknown[],
) => void;

/** The caller side of the native gallery service: checks its arguments, then hands the picture over. */
const isCallback = (value: unknown): value is (result?: unknown) => void => typeof value === 'function';

export function createPluginGallery(bridge: NativeBridge): GalleryService {
  return {
    canSaveToLibrary: true,
    saveImageDataToLibrary(successCallback, failureCallback, base64Data) {
      if (!isCallback(successCallback)) {
        console.log('imageToGallerySaverPlugin Error: successCallback is not a function');
        return;
      }
      if (!isCallback(failureCallback)) {
        console.log('imageToGallerySaverPlugin Error: failureCallback is not a function');
        return;
      }
      if (typeof base64Data !== 'string') {
        console.log('imageToGallerySaverPlugin Error: base64Data is not a string');
        return;
      }
      const imageData = base64Data.replace(pngDataUrlPrefix, '');
      bridge(successCallback, failureCallback, galleryServiceName, galleryActionName, [imageData]);
    },
  };
}

declare global {
  interface NativeCordova {
    exec?: NativeBridge;
  }
}

/** The plugin over the container's bridge, looked up at each call; a browser has none and saves nothing. */
export function createBrowserGallery(win: Window = window): GalleryService {
  const bridge = () => win.cordova?.exec;
  return {
    get canSaveToLibrary() {
      return typeof bridge() === 'function';
    },
    saveImageDataToLibrary(successCallback, failureCallback, base64Data) {
      const exec = bridge();
      if (typeof exec === 'function') {
        createPluginGallery(exec).saveImageDataToLibrary(successCallback, failureCallback, base64Data);
      } else if (isCallback(failureCallback)) {
        failureCallback(new Error('no photo gallery here'));
      }
    },
  };
}

/** A gallery that records what it was given; `fails` makes the native side report a failure. */
export function createFakeGallery(options: { fails?: boolean } = {}) {
  const saved: string[] = [];
  const bridgeCalls: Array<{ service: string; action: string; args: unknown[] }> = [];
  const fake = { saved, bridgeCalls };
  const plugin = createPluginGallery((success, failure, service, action, args) => {
    fake.bridgeCalls.push({ service, action, args });
    if (options.fails) failure(new Error('gallery refused'));
    else {
      fake.saved.push(String(args[0]));
      success();
    }
  });
  return Object.assign(fake, plugin) satisfies GalleryService;
}
