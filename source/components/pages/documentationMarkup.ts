import DOMPurify from 'dompurify';
import { appConfig } from '@/app/config';

/** The server reads the token from the query: the page exists only outside production builds. */
export function documentationUrl(accessToken: string | null | undefined): string {
  return `${appConfig.activeEnvironment.hubUrl}/v2/documentation/html?token=${encodeURIComponent(accessToken ?? '')}`;
}

/**
 * Beyond scripts and handlers: no styles (which can lay a fake screen over the app) and no forms or
 * fields (which could post a typed password to another host).
 */
const documentationPurifyConfig = {
  FORBID_TAGS: [
    'style',
    'link',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'textarea',
    'datalist',
    'fieldset',
    'output',
  ],
  FORBID_ATTR: ['style', 'action', 'formaction', 'form'],
};

/** The body of the server's documentation page, with scripts, handlers, styles, forms and unsafe links removed. */
export function documentationBodyMarkup(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return DOMPurify.sanitize(body.innerHTML, documentationPurifyConfig);
}

/** Shows a request's detail row when it is hidden and hides it otherwise; other clicks do nothing. */
export function toggleRequestDetail(container: HTMLElement, clicked: EventTarget | null): void {
  if (!(clicked instanceof Element)) return;
  const row = clicked.closest('tr.request');
  if (!row || !container.contains(row)) return;
  const detail = container.ownerDocument.getElementById(
    `request-detail-${row.getAttribute('data-id') ?? ''}`,
  );
  if (!(detail instanceof HTMLElement) || !container.contains(detail)) return;
  detail.style.display = detail.style.display === 'none' ? 'table-row' : 'none';
}
