import { appConfig } from '@/app/config';

const documentsPathMark = '/v2/documents/';

export interface InformationDocumentLink {
  /** The link in full, on the hub. */
  address: string;
  /** The part from the last "/v2/documents/" on: what the check asks the hub for. */
  checkPath: string;
}

/**
 * The document link of an information item, only when it points at the hub: the download carries
 * the parent's token, which must never reach another host. Relative links are read on the hub.
 */
export function informationDocumentLink(href: unknown): InformationDocumentLink | undefined {
  if (typeof href !== 'string' || href === '') return undefined;
  const at = href.lastIndexOf(documentsPathMark);
  if (at < 0) return undefined;
  let hub: URL;
  let target: URL;
  try {
    hub = new URL(appConfig.activeEnvironment.hubUrl);
    target = new URL(href, hub);
  } catch {
    return undefined;
  }
  if (target.origin !== hub.origin) return undefined;
  return { address: target.href, checkPath: href.slice(at) };
}

/** Only web addresses open in the browser: a link of another scheme could run or dial something. */
export function webLink(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:' ? href : undefined;
  } catch {
    return undefined;
  }
}
