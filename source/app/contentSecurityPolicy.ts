/** The origin of an address, credentials and path dropped; nothing for an empty or unreadable one. */
function originOf(address: string): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

export interface PolicySources {
  hubUrl: string;
  crashReporterUrl: string;
}

/**
 * The policy both pages carry: only the app's own scripts run; data goes only to the hub and the
 * crash reporter. Pictures may also come from any secure host, since the hub may hand out links to
 * its file storage. `frame-ancestors` cannot be given in a page, so the web server sends it.
 */
export function contentSecurityPolicy({ hubUrl, crashReporterUrl }: PolicySources): string {
  const hub = originOf(hubUrl);
  const reporter = originOf(crashReporterUrl);
  const sources = (...list: Array<string | undefined>) =>
    [...new Set(list.filter((entry): entry is string => Boolean(entry)))].join(' ');
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', 'blob:', hub, 'https:')}`,
    "font-src 'self' data:",
    `connect-src ${sources("'self'", hub, reporter)}`,
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}
