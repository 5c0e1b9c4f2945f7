/** The native container a packaged app runs in; absent in a plain browser. */
export interface DeviceContainer {
  /** True when the app runs inside the device container. */
  readonly present: boolean;
  /** "android", "ios", or null in a browser. */
  platformName(): 'android' | 'ios' | null;
  uuid(): string | undefined;
  model(): string | undefined;
  onReady(listener: () => void): () => void;
  onPause(listener: () => void): () => void;
  onResume(listener: () => void): () => void;
  onBackButton(listener: (event: Event) => void): () => void;
  minimise(): void;
}

interface NativeDevice {
  platform?: string;
  uuid?: string;
  model?: string;
}

declare global {
  /** The device container's bridge on the window; its plugins add their own members. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the plugins' declarations
  interface NativeCordova {}
  interface Window {
    /** Present only inside the device container. */
    cordova?: NativeCordova;
    device?: NativeDevice;
  }
  interface Navigator {
    app?: { exitApp?: () => void };
    Backbutton?: { goHome?: () => void };
  }
}

function listen(target: EventTarget, name: string, listener: (event: Event) => void): () => void {
  target.addEventListener(name, listener, false);
  return () => target.removeEventListener(name, listener, false);
}

/**
 * The container's events arrive on the document ("deviceready", "pause", "resume", "backbutton").
 * Without a container the page is ready at once and never pauses.
 */
export function createBrowserDeviceContainer(win: Window = window): DeviceContainer {
  const native = win;
  const present = native.cordova !== undefined;
  const doc = win.document;
  return {
    present,
    platformName() {
      const name = native.device?.platform?.toLowerCase();
      return name === 'android' || name === 'ios' ? name : null;
    },
    uuid: () => native.device?.uuid,
    model: () => native.device?.model,
    onReady(listener) {
      if (present) return listen(doc, 'deviceready', () => listener());
      const timer = win.setTimeout(listener, 0);
      return () => win.clearTimeout(timer);
    },
    onPause: (listener) => listen(doc, 'pause', () => listener()),
    onResume: (listener) => listen(doc, 'resume', () => listener()),
    onBackButton: (listener) => listen(doc, 'backbutton', listener),
    minimise() {
      native.navigator.Backbutton?.goHome?.();
    },
  };
}

export interface FakeDeviceContainer extends DeviceContainer {
  fire(event: 'ready' | 'pause' | 'resume' | 'backbutton'): Event;
  minimised: number;
}

export function createFakeDeviceContainer(
  options: {
    present?: boolean;
    platform?: 'android' | 'ios' | null;
    uuid?: string;
    model?: string;
  } = {},
): FakeDeviceContainer {
  const target = new EventTarget();
  const fake: FakeDeviceContainer = {
    present: options.present ?? true,
    platformName: () => options.platform ?? null,
    uuid: () => options.uuid,
    model: () => options.model,
    onReady: (listener) => listen(target, 'ready', () => listener()),
    onPause: (listener) => listen(target, 'pause', () => listener()),
    onResume: (listener) => listen(target, 'resume', () => listener()),
    onBackButton: (listener) => listen(target, 'backbutton', listener),
    minimised: 0,
    minimise() {
      fake.minimised += 1;
    },
    fire(name) {
      const event = new Event(name, { cancelable: true });
      target.dispatchEvent(event);
      return event;
    },
  };
  return fake;
}
