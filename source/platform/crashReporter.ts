/** Crash reports: inert until started with an address. */
export interface CrashReporter {
  start(address: string): void;
  capture(error: unknown, requestId?: string): void;
  setUser(user: Record<string, unknown>): void;
  clearUser(): void;
}

/** The URL fragment's query carries e-mailed secrets (hash, email, ts); reports never send it. */
export function stripFragmentQuery(url: string): string {
  const hashAt = url.indexOf('#');
  if (hashAt < 0) return url;
  const queryAt = url.indexOf('?', hashAt);
  return queryAt < 0 ? url : url.slice(0, queryAt);
}

type SentryModule = typeof import('@sentry/browser');

function scrubUrls<T>(value: T, depth = 0): T {
  if (depth > 6 || value === null || typeof value !== 'object') {
    return (typeof value === 'string' && value.includes('#') ? stripFragmentQuery(value) : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => scrubUrls(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = scrubUrls(item, depth + 1);
  return copy as T;
}

/** Loads the reporting library only when an address is configured, so the bundle stays small. */
export function createBrowserCrashReporter(
  load: () => Promise<SentryModule> = () => import('@sentry/browser'),
) {
  let sentry: SentryModule | undefined;
  let pending: Array<(s: SentryModule) => void> = [];
  let started = false;
  const withSentry = (work: (s: SentryModule) => void) => {
    if (!started) return;
    if (sentry) work(sentry);
    else pending.push(work);
  };
  const reporter: CrashReporter = {
    start(address) {
      if (!address || started) return;
      started = true;
      void load()
        .then((module) => {
          module.init({
            dsn: address,
            beforeSend: (event) => scrubUrls(event),
            beforeBreadcrumb: (crumb) => scrubUrls(crumb),
          });
          sentry = module;
          pending.forEach((work) => work(module));
          pending = [];
        })
        .catch((error: unknown) => console.warn('Crash reporter could not start', error));
    },
    capture(error, requestId) {
      withSentry((s) =>
        s.captureException(error, requestId ? { tags: { request_id: requestId } } : undefined),
      );
    },
    setUser(user) {
      withSentry((s) => s.setUser(user));
    },
    clearUser() {
      withSentry((s) => s.setUser(null));
    },
  };
  return reporter;
}

export function createFakeCrashReporter() {
  const fake = {
    address: undefined as string | undefined,
    captured: [] as Array<{ error: unknown; requestId?: string }>,
    user: undefined as Record<string, unknown> | undefined | null,
    start(address: string) {
      if (address) fake.address = address;
    },
    capture(error: unknown, requestId?: string) {
      if (fake.address) fake.captured.push({ error, requestId });
    },
    setUser(user: Record<string, unknown>) {
      if (fake.address) fake.user = user;
    },
    clearUser() {
      if (fake.address) fake.user = null;
    },
  };
  return fake satisfies CrashReporter;
}
