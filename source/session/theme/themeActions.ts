/** Put by the public pages so that they show the organisation's theme. */
export const LOAD_THEME = '@login/load_theme';

export const loadTheme = () => ({ type: LOAD_THEME, payload: {} });
