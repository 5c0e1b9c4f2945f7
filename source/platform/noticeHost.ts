type Notifier = typeof import('react-toastify');

let notifier: Notifier | undefined;
let loading: Promise<Notifier | undefined> | undefined;
let containerShown = false;
const waiting: Array<(loaded: Notifier) => void> = [];
const listeners = new Set<() => void>();

function flush(): void {
  if (!notifier || !containerShown) return;
  for (const show of waiting.splice(0)) show(notifier);
}

/**
 * The notifier's script loads on the first notice, or earlier when a login starts; notices asked
 * for before it and its container are there wait, none is lost.
 */
export function loadNotifier(): Promise<Notifier | undefined> {
  loading ??= import('react-toastify').then(
    (loaded) => {
      notifier = loaded;
      listeners.forEach((listener) => listener());
      flush();
      return loaded;
    },
    (error: unknown) => {
      // A later notice tries again.
      loading = undefined;
      console.error('The notifier could not be loaded', error);
      return undefined;
    },
  );
  return loading;
}

export function withNotifier(show: (loaded: Notifier) => void): void {
  if (notifier && containerShown) {
    show(notifier);
    return;
  }
  waiting.push(show);
  void loadNotifier();
}

export const loadedNotifier = (): Notifier | undefined => notifier;

export function subscribeToNotifier(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The container is on screen: the notices that waited for it show now. */
export function noticeContainerShown(shown: boolean): void {
  containerShown = shown;
  flush();
}
