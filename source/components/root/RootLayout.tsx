/*
 * Puts around the screens what they share: the abilities, the theme variables, the open dialog and
 * the back button. Abilities and dialog come from the store through selectors, while the back
 * button handler gets access to the store to read and dispatch. A running login is used to load
 * the start pages and the notifier ahead.
 */
import { useEffect, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { getPlatform } from '@/platform/platform';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { ModalHost, type ModalHostProps } from '@/components/modal/ModalHost';
import { onAndroidBackButton } from './onAndroidBackButton';
import { loadNotifier } from '@/platform/noticeHost';
import { preloadStartPages } from './startPagePreload';
import { useThemeVariables } from './useThemeVariables';

/**
 * Leaves out type, so that the other fields of the record can be spread as the dialog's props.
 */
function modalFields(record: Record<string, unknown>): ModalHostProps {
  const { type: _type, ...fields } = record;
  return fields;
}

/** The layout of every route: abilities for all screens, the open dialog, and the back button. */
export function RootLayout({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const abilitySets = useSelector((state: RootState) => state.appData.abilities);
  const modal = useSelector((state: RootState) => state.uiState.modal);
  const loginRunning = useSelector((state: RootState) => state.uiState.pendingLogin);
  useThemeVariables();

  useEffect(() => {
    if (!loginRunning) return;
    preloadStartPages();
    void loadNotifier();
  }, [loginRunning]);

  useEffect(() => {
    const { device } = getPlatform();
    // The handler gets a getState function and not a snapshot, so a press sees the state of that
    // moment. What onBackButton returns serves as the effect's clean-up.
    return device.onBackButton((event) =>
      onAndroidBackButton(event, { getState: () => store.getState(), dispatch: store.dispatch, device }),
    );
  }, [store]);

  return (
    <AbilitiesContext.Provider value={abilitySets}>
      {modal ? <ModalHost {...modalFields(modal)} /> : null}
      {children}
    </AbilitiesContext.Provider>
  );
}
