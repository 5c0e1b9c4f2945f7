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
  /**
   * `never` as the parameter type lets a listener of either event be passed. Unlike with `on`, the
   * compiler does not check that the listener belongs to the named event.
   */
  off(event: 'registration' | 'notification', listener: (event: never) => void): void;
  unregister(): Promise<void>;
}

export interface PushOptions {
  /**
   * Takes only an object without fields, `{}`.
   */
  android: Record<string, never>;
  ios: { alert: string; badge: boolean; sound: string };
}

export interface PushService {
  init(options: PushOptions): PushHandle;
}

/** The plugin's handle: the same events as ours, its unregistering by callbacks. */
interface NativePushHandle extends Pick<PushHandle, 'on' | 'off'> {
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
      // Looked up at each `init` and not when the service is made, so a plugin that sets its
      // global later is still found.
      const native = win.PushNotification;
      if (!native) throw new Error('push notifications are not available here');
      const handle = native.init(options);
      return {
        on: handle.on.bind(handle),
        off: handle.off.bind(handle),
        // Rejects with whatever error the plugin passes to its failure callback.
        unregister: () => new Promise((resolve, reject) => handle.unregister(resolve, reject)),
      };
    },
  };
}

/**
 * Adds the native side for tests: `emit` calls the listeners at once, in the order they were
 * added, and `unregistered` counts the calls to `unregister`.
 */
export interface FakePushHandle extends PushHandle {
  emit(event: 'registration', payload: PushRegistrationEvent): void;
  emit(event: 'notification', payload: PushNotificationEvent): void;
  listenerCount(event: 'registration' | 'notification'): number;
  unregistered: number;
}

/**
 * Pairs each event name with its own listener type, so that testing `event` in `on` also narrows
 * the listener taken from the same tuple.
 */
type PushSubscription =
  | ['registration', (event: PushRegistrationEvent) => void]
  | ['notification', (event: PushNotificationEvent) => void];
type PushEmission = ['registration', PushRegistrationEvent] | ['notification', PushNotificationEvent];

export function createFakePushService(options: { unregisterFails?: boolean } = {}) {
  const listeners = {
    registration: new Set<(e: PushRegistrationEvent) => void>(),
    notification: new Set<(e: PushNotificationEvent) => void>(),
  };
  // Every `init` of one fake service gives this same handle, so listeners and the count carry over
  // to a second `init`.
  const handle: FakePushHandle = {
    unregistered: 0,
    on(...[event, listener]: PushSubscription) {
      if (event === 'registration') listeners.registration.add(listener);
      else listeners.notification.add(listener);
    },
    off(event, listener) {
      // The wider type is needed because `event` may be either name: the union of both sets would
      // accept only a listener that fits both.
      const set: Set<(e: never) => void> = listeners[event];
      set.delete(listener);
    },
    unregister() {
      // Counted before the outcome is chosen, so a failing attempt counts too. The listeners stay
      // in place either way.
      handle.unregistered += 1;
      return options.unregisterFails ? Promise.reject(new Error('unregister failed')) : Promise.resolve();
    },
    emit(...[event, payload]: PushEmission) {
      if (event === 'registration') listeners.registration.forEach((listener) => listener(payload));
      else listeners.notification.forEach((listener) => listener(payload));
    },
    listenerCount: (event) => listeners[event].size,
  };
  const inits: PushOptions[] = [];
  const service = {
    inits,
    handle,
    init(pushOptions: PushOptions) {
      service.inits.push(pushOptions);
      return handle;
    },
  };
  return service satisfies PushService;
}
