/*
 * Types user names into the change form, presses Save, and checks whether the request action was
 * dispatched or an error shown. Together the cases pin down that the input is judged and sent as
 * typed, with no trimming and no change of case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showError } from '@/platform/notices';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { REQUEST_CHANGE_USERNAME } from './myDetailsActions';
import { RequestChangeUsernamePage } from './RequestChangeUsernamePage';

vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
  defaultNoticeSeconds: 6,
}));

beforeEach(async () => {
  // The error mock is shared by the cases, and each one counts its calls. Without clearing, the
  // second refused name would count two errors instead of one.
  vi.clearAllMocks();
  await setTranslations({ language: 'nl' });
});

describe('RequestChangeUsernamePage', () => {
  // The third column is the user name expected in the action; undefined means that nothing may be
  // sent.
  it.each([
    ['an e-mail address', 'nieuw@tamrik.nl', 'nieuw@tamrik.nl'],
    ['capitals, kept as typed', 'Nieuw@Tamrik.NL', 'Nieuw@Tamrik.NL'],
    ['blanks around it, which are not taken away', '  nieuw@tamrik.nl ', undefined],
    ['no e-mail address', 'nieuw-tamrik.nl', undefined],
  ])('%s: sends %s exactly as typed, or nothing', async (_case, typed, sent) => {
    const view = renderInFrame(<RequestChangeUsernamePage />, {
      path: '/my-details/change-username',
      appData: { applicationUser: { username: 'demo@tamrik.nl' } },
    });
    const input = screen.getByPlaceholderText<HTMLInputElement>('Nieuwe gebruikersnaam');
    // The type must stay text: an e-mail input strips blanks around its value, and the case with
    // blanks would then be accepted.
    expect([input.type, input.inputMode]).toEqual(['text', 'email']);
    await userEvent.type(input, typed);
    await userEvent.click(screen.getByText('Opslaan'));
    expect(view.ofType(REQUEST_CHANGE_USERNAME)).toEqual(
      sent === undefined ? [] : [{ type: REQUEST_CHANGE_USERNAME, payload: { username: sent } }],
    );
    expect(showError).toHaveBeenCalledTimes(sent === undefined ? 1 : 0);
  });
});
