import { replyOf, type ApiResult } from '@/api/apiTypes';
import { isRecord } from '@/utils/records';
import { ignoreTimeRestrictionsSlug } from '@/routes/planning/draftOrderActions';

/** The server's first error message, when it sent one. */
export function firstServerMessage(result: ApiResult | undefined): string | undefined {
  const errors = replyOf(result).errors;
  const message = Array.isArray(errors) ? errors[0]?.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The server asks whether the line may lie outside the product's times. */
export function asksToIgnoreTimeRestrictions(result: ApiResult | undefined): boolean {
  // As the server sent it: the list may hold anything.
  const errors: unknown = replyOf(result).errors;
  return (
    Array.isArray(errors) &&
    errors.some((entry) => isRecord(entry) && entry.slug === ignoreTimeRestrictionsSlug)
  );
}
