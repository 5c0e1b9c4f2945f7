/*
 * Defines the action that asks for an unlock and the three that report how it goes.
 */
import type { UnlockRequest } from '@/api/operations';
import { applicationType } from '@/api/operations/request';

/** Unblocking an account from its e-mailed link. */
export const UNLOCK_USER = '@account/UNLOCK_USER';
export const UNLOCK_PENDING = '@account/UNLOCK_PENDING';
export const UNLOCK_FAILED = '@account/UNLOCK_FAILED';
export const UNLOCK_SUCCEEDED = '@account/UNLOCK_SUCCEEDED';

/**
 * The application type is filled in here, so callers pass only the other three values. satisfies
 * checks the payload against UnlockRequest while UnlockUserAction keeps the inferred type.
 */
export const unlockUser = (hostname: string, username: string, hash: string) => ({
  type: UNLOCK_USER,
  payload: { applicationType, hostname, username, hash } satisfies UnlockRequest,
});
export type UnlockUserAction = ReturnType<typeof unlockUser>;

export const unlockPending = () => ({ type: UNLOCK_PENDING });
export const unlockFailed = () => ({ type: UNLOCK_FAILED });
export const unlockSucceeded = () => ({ type: UNLOCK_SUCCEEDED });
