/*
 * Catches an error thrown while the children are drawn, reports it and shows a message with a
 * button instead. React calls getDerivedStateFromError to switch the boundary to the error screen,
 * and componentDidCatch to report. The button clears the failure and then goes to the start page
 * that fits the user's abilities.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import { startPageForAbilities } from '@/app/startPage';
import type { RootState } from '@/app/stateTypes';
import { getPlatform } from '@/platform/platform';
import { useTexts } from '@/session/texts/translate';

function PageError({ onLeave }: { onLeave: () => void }) {
  const { translate } = useTexts();
  const dispatch = useDispatch();
  const abilities = useSelector((state: RootState) => state.appData.abilities);
  const leave = () => {
    // Without this, a boundary that stays mounted across the move would go on showing the error at
    // the new path.
    onLeave();
    dispatch(push(startPageForAbilities(abilities)));
  };
  return (
    <div className="page page-error" role="alert">
      <p className="empty-header">{translate('general_pagina_fout')}</p>
      <button type="button" className="page-error-link" onClick={leave}>
        {translate('general_naar_startpagina')}
      </button>
    </div>
  );
}

interface State {
  failed: boolean;
}

/** One page that fails to draw must not blank the app: it is reported, and the parent gets a way out. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    getPlatform().crashReporter.capture(error);
  }

  override render() {
    // New children alone do not clear the failure; only the button on the error screen does.
    if (!this.state.failed) return this.props.children;
    return <PageError onLeave={() => this.setState({ failed: false })} />;
  }
}
