import { useContext, useMemo, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { themeWithFallbacks } from '@/app/builtInTheme';
import type { ThemeColours } from '@/app/config';
import type { RootState } from '@/app/stateTypes';

const subscribeToNothing = () => () => undefined;

/**
 * The stored theme, with the built-in colour for any that the server left out. Outside a store
 * provider (a widget drawn on its own) the built-in theme.
 */
export function useAppTheme(): ThemeColours {
  const store = useContext(ReactReduxContext)?.store;
  const readTheme = () => (store?.getState() as RootState | undefined)?.appData.theme;
  const subscribe = useMemo(() => (store ? store.subscribe.bind(store) : subscribeToNothing), [store]);
  const theme = useSyncExternalStore(subscribe, readTheme, readTheme);
  return themeWithFallbacks(theme);
}
