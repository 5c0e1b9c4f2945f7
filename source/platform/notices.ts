import type { ToastOptions } from 'react-toastify';
import { withNotifier } from './noticeHost';

/** Most feedback stays for six seconds. */
export const defaultNoticeSeconds = 6;

const options = (seconds: number | undefined, extra: ToastOptions = {}): ToastOptions => ({
  position: 'top-center',
  autoClose: (seconds ?? defaultNoticeSeconds) * 1000,
  ...extra,
});

/** A server or program failure, with the request id the server's logs know it by. Always plain text. */
export function showErrorNotice(text: string, requestId?: string): void {
  const content = requestId ? `${text}\n(${requestId})` : text;
  withNotifier(({ toast }) =>
    toast.error(content, options(undefined, { className: 'notice-with-request-id' })),
  );
}

export function showError(text: string, seconds?: number): void {
  withNotifier(({ toast }) => toast.error(text, options(seconds)));
}

export function notify(text: string, kind?: 'custom' | 'error', seconds?: number): void {
  withNotifier(({ toast }) => {
    if (kind === 'error') toast.error(text, options(seconds));
    else toast(text, options(seconds));
  });
}

export function showSuccess(text: string, seconds?: number): void {
  withNotifier(({ toast }) => toast.success(text, options(seconds)));
}

export function showWarning(text: string, seconds?: number): void {
  withNotifier(({ toast }) => toast.warning(text, options(seconds)));
}
