/*
 * Checks which notices closeSessionNotices leaves on screen, for notices already drawn and for one
 * raised before there was a container to draw it. The texts are read from the document through
 * shownTexts, which skips notices on their way out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { NoticeContainer } from './NoticeContainer';
import { loadNotifier } from '@/platform/noticeHost';
import { closeSessionNotices, notify, showError, showErrorNotice } from '@/platform/notices';

// A closed notice plays its exit, which never ends without style sheets: count the ones still in.
const shownTexts = () =>
  [...document.querySelectorAll('.Toastify__toast[data-in="true"]')].map((toast) => toast.textContent);

afterEach(() => act(() => closeSessionNotices()));

describe('closeSessionNotices', () => {
  it('closes every notice of the session but the one that explains its end', async () => {
    render(<NoticeContainer />);
    await act(() => loadNotifier());
    act(() => {
      notify('Laatst ingelogd: maandag', undefined, 20);
      showErrorNotice('Server fout.', 'req-1');
      showError('U bent uitgelogd omdat uw sessie verlopen is.', undefined, { keepAtLogout: true });
    });
    // All three must be on screen before the close, or a notice that was never drawn would pass
    // for a closed one.
    await waitFor(() => expect(shownTexts()).toHaveLength(3));
    act(() => closeSessionNotices());
    await waitFor(() => expect(shownTexts()).toEqual(['U bent uitgelogd omdat uw sessie verlopen is.']));
  });

  it('drops a notice that was still waiting for the notifier when the session ended', async () => {
    const view = render(<p>geen meldingen</p>);
    notify('Bestelling wordt verzonden.');
    closeSessionNotices();
    view.rerender(<NoticeContainer />);
    await act(() => loadNotifier());
    notify('Volgende sessie');
    // The later notice marks the moment to look: once it is drawn, the list of exactly one text
    // shows that the earlier notice was dropped and not just slow.
    await screen.findByText('Volgende sessie');
    expect(shownTexts()).toEqual(['Volgende sessie']);
  });
});
