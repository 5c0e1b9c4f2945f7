/** The label load's action type that the state tree's own cases handle. */
export const TRANSLATIONS_LOADED_SUCCESS = 'TRANSLATIONS_LOADED_SUCCESS';
