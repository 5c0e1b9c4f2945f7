import { createBrowserCrashReporter, type CrashReporter } from './crashReporter';
import { createBrowserDeviceContainer, type DeviceContainer } from './deviceContainer';
import { createBrowserFeedback, type DeviceFeedback } from './feedback';
import { createBrowserFileService, type FileService } from './files';
import { createBrowserGallery, type GalleryService } from './gallery';
import { createBrowserInAppBrowser, type InAppBrowser } from './inAppBrowser';
import { createBrowserPushService, type PushService } from './pushService';
import { createMemoryStore, createWebStorageStore, type KeyValueStore } from './keyValueStore';

/** Every native service the app reaches, behind one record so tests can swap any of them. */
export interface Platform {
  device: DeviceContainer;
  localStore: KeyValueStore;
  runStore: KeyValueStore;
  crashReporter: CrashReporter;
  inAppBrowser: InAppBrowser;
  feedback: DeviceFeedback;
  push: PushService;
  gallery: GalleryService;
  files: FileService;
}

function createBrowserPlatform(): Platform {
  const hasWindow = typeof window !== 'undefined';
  return {
    device: createBrowserDeviceContainer(),
    localStore: hasWindow ? createWebStorageStore(() => window.localStorage) : createMemoryStore(),
    runStore: hasWindow ? createWebStorageStore(() => window.sessionStorage) : createMemoryStore(),
    crashReporter: createBrowserCrashReporter(),
    inAppBrowser: createBrowserInAppBrowser(),
    feedback: createBrowserFeedback(),
    push: createBrowserPushService(),
    gallery: createBrowserGallery(),
    files: createBrowserFileService(),
  };
}

let current: Platform | undefined;

export function getPlatform(): Platform {
  current ??= createBrowserPlatform();
  return current;
}

/**
 * Puts a whole platform in place, where there is no browser to build one from (build time); gives
 * the one it replaced, if any, to put back afterwards.
 */
export function installPlatform(platform: Platform | undefined): Platform | undefined {
  const previous = current;
  current = platform;
  return previous;
}

/** Replaces some services (tests); the others stay as they are. */
export function setPlatform(services: Partial<Platform>): Platform {
  current = { ...getPlatform(), ...services };
  return current;
}

export const localStore = (): KeyValueStore => getPlatform().localStore;
