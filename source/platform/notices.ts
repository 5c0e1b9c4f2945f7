import type { Id, ToastOptions } from 'react-toastify';
import { loadedNotifier, withNotifier } from './noticeHost';

/** Most feedback stays for six seconds. */
export const defaultNoticeSeconds = 6;

export interface NoticeOptions {
  /** The notice explains why the session ended: the logout leaves it for the next screen. */
  keepAtLogout?: boolean;
  /** Notices with the same id are one: while it shows, the next is not shown again. */
  id?: string;
}

type Toast = NonNullable<ReturnType<typeof loadedNotifier>>['toast'];

let lastNoticeNumber = 0;
/** Counts the logouts: a notice asked for in an earlier session is not shown after its logout. */
let sessionNumber = 0;
const sessionNotices = new Set<Id>();

const options = (seconds: number | undefined, extra: ToastOptions = {}): ToastOptions => ({
  position: 'top-center',
  autoClose: (seconds ?? defaultNoticeSeconds) * 1000,
  ...extra,
});

function present(
  show: (toast: Toast, options: ToastOptions) => unknown,
  toastOptions: ToastOptions,
  { keepAtLogout = false, id }: NoticeOptions = {},
): void {
  const askedIn = sessionNumber;
  const toastId = id ?? `notice-${++lastNoticeNumber}`;
  withNotifier(({ toast }) => {
    if (!keepAtLogout && askedIn !== sessionNumber) return;
    if (!keepAtLogout) sessionNotices.add(toastId);
    show(toast, {
      ...toastOptions,
      toastId,
      onClose: () => sessionNotices.delete(toastId),
    });
  });
}

/** A server or program failure, with the request id the server's logs know it by. Always plain text. */
export function showErrorNotice(text: string, requestId?: string): void {
  const content = requestId ? `${text}\n(${requestId})` : text;
  present(
    (toast, shown) => toast.error(content, shown),
    options(undefined, { className: 'notice-with-request-id' }),
  );
}

export function showError(text: string, seconds?: number, notice?: NoticeOptions): void {
  present((toast, shown) => toast.error(text, shown), options(seconds), notice);
}

export function notify(text: string, kind?: 'custom' | 'error', seconds?: number): void {
  present(
    (toast, shown) => (kind === 'error' ? toast.error(text, shown) : toast(text, shown)),
    options(seconds),
  );
}

export function showSuccess(text: string, seconds?: number): void {
  present((toast, shown) => toast.success(text, shown), options(seconds));
}

export function showWarning(text: string, seconds?: number): void {
  present((toast, shown) => toast.warning(text, shown), options(seconds));
}

/** Closes the notice of that id, when it shows. */
export function closeNotice(id: string): void {
  loadedNotifier()?.toast.dismiss(id);
}

/**
 * Closes every notice of the session that ends, also those still waiting for the notifier, so
 * that nothing of it stays for the next person at the device.
 */
export function closeSessionNotices(): void {
  sessionNumber += 1;
  const shown = [...sessionNotices];
  sessionNotices.clear();
  const notifier = loadedNotifier();
  for (const id of shown) notifier?.toast.dismiss(id);
}
