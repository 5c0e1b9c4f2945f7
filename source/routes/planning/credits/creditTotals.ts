import type { CreditsOverview, CreditValue } from './creditTypes';

const isNone = (value: CreditValue) => value === undefined || value === null || value === '' || value === 0;

/** A missing, empty or zero value shows as 0. */
export const valueOrZero = (value: CreditValue): string | number => (isNone(value) ? 0 : value);

/** "H:MM" as hours (minutes as a fraction); anything that is not a text counts 0. */
export function hoursFromTimeText(value: unknown): number {
  if (typeof value !== 'string') return 0;
  const [hours = '0', minutes = '0'] = value.split(':');
  const total = Number(hours) + Number(minutes) / 60;
  return Number.isFinite(total) ? total : 0;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

const asNumber = (value: CreditValue) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What was collected and is neither used nor expired. */
export function getRevisedCreditsAccumulated(overview: CreditsOverview): string | number {
  const { creditsAccumulated, creditsUsed, creditsExpired, creditUnit } = overview;
  if (isNone(creditsAccumulated)) return 0;
  if (creditUnit === 'time' && typeof creditsAccumulated === 'string') {
    const left =
      Math.round(
        (hoursFromTimeText(creditsAccumulated) -
          hoursFromTimeText(creditsUsed) -
          hoursFromTimeText(creditsExpired)) *
          100,
      ) / 100;
    const hours = Math.floor(left);
    const minutes = Math.round((left - hours) * 60);
    return `${twoDigits(hours)}:${twoDigits(minutes)}`;
  }
  return asNumber(creditsAccumulated) - (asNumber(creditsUsed) + asNumber(creditsExpired));
}
