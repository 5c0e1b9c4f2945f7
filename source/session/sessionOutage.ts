import { closeNotice, showError } from '@/platform/notices';
import { translate } from './texts/translate';

const outageNoticeId = 'session-outage';
let ongoing = false;

/**
 * The server answered the token refresh without new tokens, and a call was refused for want of
 * them: one notice says so, however many calls fail meanwhile.
 */
export function reportSessionOutage(): void {
  ongoing = true;
  showError(translate('general_session_outage'), undefined, { id: outageNoticeId });
}

/** A refresh has brought tokens again, or the session ended: the outage notice goes. */
export function endSessionOutage(): void {
  if (!ongoing) return;
  ongoing = false;
  closeNotice(outageNoticeId);
}

export const isSessionOutageOngoing = (): boolean => ongoing;
