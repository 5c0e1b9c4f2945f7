/** The push-notification service of the device container. */
export interface PushRegistrationEvent {
  registrationId: string;
}

export interface PushNotificationEvent {
  message: string;
  title?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushHandle {
  on(event: 'registration', listener: (event: PushRegistrationEvent) => void): void;
  on(event: 'notification', listener: (event: PushNotificationEvent) => void): void;
  off(event: 'registration' | 'notification', listener: (event: never) => void): void;
  unregister(): Promise<void>;
}

export interface PushOptions {
  android: Record<string, never>;
  ios: { alert: string; badge: boolean; sound: string };
}

export interface PushService {
  init(options: PushOptions): PushHandle;
}

interface NativePushHandle {
  on(event: string, listener: (event: unknown) => void): void;
  off(event: string, listener: (event: unknown) => void): void;
  unregister(success: () => void, failure: (error: unknown) => void): void;
}

declare global {
  interface Window {
    PushNotification?: { init(options: PushOptions): NativePushHandle };
  }
}

/** Wraps the container's push plugin; a browser has none and init refuses. */
export function createBrowserPushService(win: Window = window): PushService {
  return {
    init(options) {
      const native = win.PushNotification;
      if (!native) throw new Error('push notifications are not available here');
      const handle = native.init(options);
      return {
        on: (event: string, listener: (event: never) => void) =>
          handle.on(event, listener as (event: unknown) => void),
        off: (event, listener) => handle.off(event, listener as (event: unknown) => void),
        unregister: () => new Promise((resolve, reject) => handle.unregister(resolve, reject)),
      };
    },
  };
}

export interface FakePushHandle extends PushHandle {
  emit(event: 'registration', payload: PushRegistrationEvent): void;
  emit(event: 'notification', payload: PushNotificationEvent): void;
  listenerCount(event: 'registration' | 'notification'): number;
  unregistered: number;
}

export function createFakePushService(options: { unregisterFails?: boolean } = {}) {
  const listeners = {
    registration: new Set<(e: never) => void>(),
    notification: new Set<(e: never) => void>(),
  };
  const handle = {
    unregistered: 0,
    on(event: 'registration' | 'notification', listener: (e: never) => void) {
      listeners[event].add(listener);
    },
    off(event: 'registration' | 'notification', listener: (e: never) => void) {
      listeners[event].delete(listener);
    },
    async unregister() {
      handle.unregistered += 1;
      if (options.unregisterFails) throw new Error('unregister failed');
    },
    emit(event: 'registration' | 'notification', payload: unknown) {
      listeners[event].forEach((listener) => (listener as (e: unknown) => void)(payload));
    },
    listenerCount: (event: 'registration' | 'notification') => listeners[event].size,
  } as FakePushHandle;
  const service = {
    inits: [] as PushOptions[],
    handle,
    init(pushOptions: PushOptions) {
      service.inits.push(pushOptions);
      return handle;
    },
  };
  return service satisfies PushService;
}
