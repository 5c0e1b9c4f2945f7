/** The app-icon badge and the haptic tap, where the device offers them. */
export interface DeviceFeedback {
  setBadge(count: number): void;
  hapticImpact(): void;
}

declare global {
  // Merges with the interface of the same name in `files.ts`, where `cordova.plugins` is declared.
  interface NativeCordovaPlugins {
    notification?: { badge?: { set(count: number): void } };
  }
  interface Window {
    TapticEngine?: { impact(options: { style: string }): void };
  }
}

export function createBrowserFeedback(win: Window = window): DeviceFeedback {
  const native = win;
  return {
    setBadge(count) {
      // Without the container or its badge plugin the chain stops and the count is dropped
      // silently.
      native.cordova?.plugins?.notification?.badge?.set(count);
    },
    hapticImpact() {
      // The haptic engine goes first; otherwise a 10 ms vibration, and nothing where neither
      // exists.
      if (native.TapticEngine) native.TapticEngine.impact({ style: 'medium' });
      else if (typeof navigator.vibrate === 'function') navigator.vibrate(10);
    },
  };
}

export function createFakeFeedback() {
  const fake: DeviceFeedback & { badge?: number; haptics: number } = {
    haptics: 0,
    setBadge: (count: number) => void (fake.badge = count),
    hapticImpact: () => void (fake.haptics += 1),
  };
  return fake;
}
