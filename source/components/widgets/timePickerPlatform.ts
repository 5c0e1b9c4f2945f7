/** What the browser says of itself. Its vendor, though deprecated, is the one sign of Apple's engine that Chrome on iOS lacks. */
interface BrowserSigns {
  readonly vendor: string;
  readonly userAgent: string;
}

/** Apple's web views (Safari, and the app's on iOS) get their own time input; Chrome on iOS does not. */
export function usesNativeTimeInput(nav: BrowserSigns = globalThis.navigator) {
  return nav.vendor.startsWith('Apple') && !nav.userAgent.includes('CriOS');
}

const timeText = /^([01]\d|2[0-3]):[0-5]\d$/;

/** "HH:mm" for a picked moment; "" when cleared. */
export const formatPickedTime = (date: Date | null): string =>
  date ? `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}` : '';

/** Today at a "HH:mm" time, as the picker wants its value; nothing for an empty or unreadable text. */
export function timeToDate(time: string | null | undefined): Date | null {
  if (!time || !timeText.test(time)) return null;
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}
