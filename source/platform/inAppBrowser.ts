/** The in-app browser of the device container. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  show(url: string): Promise<void>;
}

interface NativeSafariView {
  isAvailable(callback: (available: boolean) => void): void;
  show(
    options: { url: string; hidden: boolean; animated: boolean; enterReaderModeIfAvailable: boolean },
    success: () => void,
    failure: (error: unknown) => void,
  ): void;
}

declare global {
  interface Window {
    SafariViewController?: NativeSafariView;
  }
}

/** Uses the native in-app browser when the container offers one; otherwise reports it unavailable. */
export function createBrowserInAppBrowser(win: Window = window): InAppBrowser {
  const native = () => win.SafariViewController;
  return {
    isAvailable: () =>
      new Promise((resolve) => {
        const view = native();
        if (!view) resolve(false);
        else view.isAvailable((available) => resolve(available));
      }),
    show: (url) =>
      new Promise((resolve, reject) => {
        const view = native();
        if (!view) {
          reject(new Error('no in-app browser'));
          return;
        }
        view.show({ url, hidden: false, animated: true, enterReaderModeIfAvailable: false }, resolve, reject);
      }),
  };
}

/** A device's browser for tests and for the build's first-screen drawing: it only notes what it was asked to show. */
export function createFakeInAppBrowser(available = false) {
  const shown: string[] = [];
  const fake = {
    shown,
    isAvailable: () => Promise.resolve(available),
    show: (url: string) => {
      shown.push(url);
      return Promise.resolve();
    },
  };
  return fake satisfies InAppBrowser;
}
