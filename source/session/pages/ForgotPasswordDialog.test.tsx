import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appConfig } from '@/app/config';
import { notify, showError } from '@/platform/notices';
import { setTranslations } from '@/session/texts/translate';
import { confirmForgotPassword } from './confirmForgotPassword';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { NEW_PASSWORD_REQUEST, startLostPasswordFlow } from './forgotPasswordActions';

vi.mock('@/platform/notices', () => ({
  showErrorNotice: vi.fn(),
  showError: vi.fn(),
  notify: vi.fn(),
  showSuccess: vi.fn(),
  showWarning: vi.fn(),
}));

beforeEach(async () => {
  vi.clearAllMocks();
  await setTranslations();
});

describe('ForgotPasswordDialog', () => {
  it('in a generic app build asks PIN and address, and every keystroke lands in local storage', async () => {
    appConfig.buildAsApp = true;
    localStorage.setItem('user-pin', '1234');
    render(<ForgotPasswordDialog defaultUsername="eva@tamrik.nl" />);
    expect(localStorage.getItem('user-username')).toBe('eva@tamrik.nl');
    expect(screen.getByText(/Vul uw PIN en e-mailadres in/)).toBeInTheDocument();
    const pin = screen.getByPlaceholderText('PIN');
    expect(pin).toHaveValue(1234);

    const user = userEvent.setup();
    await user.clear(pin);
    await user.type(pin, '987654');
    await user.clear(screen.getByPlaceholderText('E-mailadres'));
    await user.type(screen.getByPlaceholderText('E-mailadres'), ' tom@tamrik.nl ');
    // The stored PIN changes at once, whether the dialog is confirmed or cancelled.
    expect(localStorage.getItem('user-pin')).toBe('9876');
    expect(localStorage.getItem('user-username')).toBe('tom@tamrik.nl');
  });

  it('in a web build asks only the address', () => {
    render(<ForgotPasswordDialog defaultUsername="" />);
    expect(screen.getByText(/^Vul uw e-mailadres in/)).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('PIN')).toBeNull();
    expect(document.getElementById('forgotpassword-modal')).not.toBeNull();
  });
});

describe('confirmForgotPassword', () => {
  it.each([
    ['app', '1234', 'eva@tamrik.nl', 'sent'],
    ['app', '12a4', 'eva@tamrik.nl', 'De PIN code moet uit 4 cijfers bestaan.'],
    ['app', '1234', 'eva@', 'Uw ingevoerde e-mailadres is onjuist.'],
    ['web', '', 'eva@tamrik.nl', 'sent'],
    ['web', '', 'geen adres', 'Uw ingevoerde e-mailadres is onjuist.'],
  ])('%s build, PIN %j, address %j: %s', (build, pin, email, outcome) => {
    appConfig.buildAsApp = build === 'app';
    appConfig.customerPin = '4321';
    localStorage.setItem('user-pin', pin);
    localStorage.setItem('user-username', email);
    const dispatch = vi.fn();
    confirmForgotPassword(dispatch);
    if (outcome === 'sent') {
      expect(notify).toHaveBeenCalledWith('De aanvraag wordt verstuurd...');
      expect(dispatch).toHaveBeenCalledWith({
        type: NEW_PASSWORD_REQUEST,
        data: { pin: pin || '4321', email },
      });
      expect(showError).not.toHaveBeenCalled();
    } else {
      expect(showError).toHaveBeenCalledWith(outcome);
      expect(dispatch).not.toHaveBeenCalled();
    }
  });

  it('startLostPasswordFlow sends the configured customer PIN when none is stored', () => {
    appConfig.customerPin = '4321';
    expect(startLostPasswordFlow('', 'a@b.nl')).toEqual({
      type: NEW_PASSWORD_REQUEST,
      data: { pin: '4321', email: 'a@b.nl' },
    });
  });
});
