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

const filtered = '[Filtered]';
const secretName = String.raw`(?:(?:access|refresh|id)[_-]?)?token|code|password|passwd|pwd|secret|client_secret|api[_-]?key|device_hash|hash|pin`;
/** A secret query value anywhere in an address or a message: main query, fragment query or text. */
const secretInAddress = new RegExp(String.raw`([?&#;]|)(${secretName})=[^&#\s"']*`, 'gi');
const secretKey = new RegExp(`^(?:${secretName}|authorization|cookie|set-cookie)$`, 'i');

/** An address or text with every secret query value blanked and the fragment's query removed. */
export function scrubText(text: string): string {
  const scrubbed = text.replace(secretInAddress, `$1$2=${filtered}`);
  return scrubbed.includes('#') ? stripFragmentQuery(scrubbed) : scrubbed;
}

const maxDepth = 12;

/** A copy of a report or breadcrumb without tokens, passwords and other secrets, at any depth. */
export function scrubReport<T>(value: T): T;
export function scrubReport(value: unknown): unknown {
  return scrubValue(value, 0);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > maxDepth) return filtered;
  if (Array.isArray(value)) {
    const items: unknown[] = value;
    // Query strings also come as [name, value] pairs.
    if (items.length === 2 && typeof items[0] === 'string' && secretKey.test(items[0])) {
      return [items[0], filtered];
    }
    return items.map((item) => scrubValue(item, depth + 1));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = secretKey.test(key) && item !== undefined ? filtered : scrubValue(item, depth + 1);
  }
  return copy;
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
            // Workflows write each unexpected failure to the console: every one reaches the reports.
            integrations: [module.captureConsoleIntegration({ levels: ['error'] })],
            beforeSend: (event) => scrubReport(event),
            beforeBreadcrumb: (crumb) => scrubReport(crumb),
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

export interface FakeCrashReporter extends CrashReporter {
  address?: string;
  captured: Array<{ error: unknown; requestId?: string }>;
  user?: Record<string, unknown> | null;
}

export function createFakeCrashReporter() {
  const fake: FakeCrashReporter = {
    captured: [],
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
  return fake;
}
