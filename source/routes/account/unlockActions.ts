/** Progress of the account unlock sent from an e-mailed link. */
export const UNLOCK_PENDING = '@account/UNLOCK_PENDING';
export const UNLOCK_FAILED = '@account/UNLOCK_FAILED';
export const UNLOCK_SUCCEEDED = '@account/UNLOCK_SUCCEEDED';

export const unlockPending = () => ({ type: UNLOCK_PENDING });
export const unlockFailed = () => ({ type: UNLOCK_FAILED });
export const unlockSucceeded = () => ({ type: UNLOCK_SUCCEEDED });
