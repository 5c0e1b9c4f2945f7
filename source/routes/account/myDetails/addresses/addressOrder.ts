import dayjs from 'dayjs';
import type { Address } from './addressTypes';

/** A copy in the order of `valid_from`, compared as text; equal dates keep the stored order. */
export const byValidFrom = (addresses: readonly Address[]): Address[] =>
  [...addresses].sort((first, second) =>
    first.valid_from < second.valid_from ? -1 : first.valid_from > second.valid_from ? 1 : 0,
  );

/** An inactive address that starts now or later is the one the parent moves to. */
export const isFutureAddress = (address: Address, now = dayjs()) =>
  address.status === 'inactive' &&
  typeof address.valid_from === 'string' &&
  !dayjs(address.valid_from).isBefore(now);
