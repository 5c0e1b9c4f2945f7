import type { Mapper } from '@/app/mappers/mapperTypes';
import { unexpectedReply } from '@/app/mappers/mapperErrors';
import { recordRows } from '@/utils/records';

/**
 * Stores a server list as it came, less rows that are not records. A reply without a list is
 * refused, so that the page keeps the list it had instead of drawing from something that is not one.
 */
export const mapServerList =
  (dataType: string): Mapper =>
  (_previous, action) => {
    if (!Array.isArray(action.data)) throw unexpectedReply(dataType);
    return recordRows(action.data);
  };
