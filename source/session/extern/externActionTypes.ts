/** The external-app login's action types, which the state tree's own cases handle (the creators stay with the feature). */
export const OAUTH_EXTERN = 'OAUTH_EXTERN';
export const OAUTH_EXTERN_SUCCESS = 'OAUTH_EXTERN_SUCCESS';
export const OAUTH_EXTERN_ERROR = 'OAUTH_EXTERN_ERROR';
export const OAUTH_EXTERN_REGISTER_DEVICE = 'OAUTH_EXTERN_REGISTER_DEVICE';
export const ACCEPT_SCOPES = 'ACCEPT_SCOPES';
