/*
 * Draws a small route table with the guard around the page at "/timeline", starts it there and
 * checks both values of the login flag: a redirect that shows up in the store's routing state, or
 * the page itself.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { renderInFrame } from '@/testing/frameTestStore';
import { mustbeLoggedIn } from './mustbeLoggedIn';

function drawGuarded(loggedIn: boolean) {
  return renderInFrame(
    <Routes>
      <Route path="/" element={<p>inloggen</p>} />
      <Route path="/timeline" element={mustbeLoggedIn(<p>tijdlijn</p>)} />
    </Routes>,
    { path: '/timeline', uiState: { loggedIn } },
  );
}

describe('mustbeLoggedIn', () => {
  it('without a session replaces the location by "/" and remembers the requested path', async () => {
    const view = drawGuarded(false);
    expect(await screen.findByText('inloggen')).toBeInTheDocument();
    expect(screen.queryByText('tijdlijn')).toBeNull();
    const { location, action } = view.store.getState().routing;
    expect(location?.pathname).toBe('/');
    expect(location?.state).toEqual({ nextPathname: '/timeline' });
    // REPLACE and not PUSH: the guarded path leaves the history, so a step back from "/" does not
    // run into the guard again.
    expect(action).toBe('REPLACE');
  });

  it('with a session shows the page', () => {
    const view = drawGuarded(true);
    expect(screen.getByText('tijdlijn')).toBeInTheDocument();
    expect(view.pathname()).toBe('/timeline');
  });
});
