/*
 * Checks two small buttons, one labelled by a text key and one that goes back. Both are found by
 * their Dutch accessible name, so the texts have to be loaded before drawing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setTranslations } from '@/session/texts/translate';
import { BackButton } from './BackButton';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  beforeEach(() => setTranslations({ language: 'nl' }));

  it('shows the text of its label key in its class and calls the action without arguments', async () => {
    const action = vi.fn();
    render(<TextButton action={action} class="abort-button" label="general_annuleren" />);
    const button = screen.getByRole('button', { name: 'Annuleren' });
    expect(button).toHaveClass('abort-button');
    await userEvent.click(button);
    // An empty argument list is part of the check: it would fail if the click event were passed on
    // to the action.
    expect(action).toHaveBeenCalledWith();
  });

  it('has no class when none is given', () => {
    render(<TextButton label="general_annuleren" />);
    expect(screen.getByRole('button')).not.toHaveAttribute('class');
  });
});

describe('BackButton', () => {
  it('is labelled "Terug" and calls onClick', async () => {
    // The other block's beforeEach does not run here, so this test loads the texts itself.
    await setTranslations({ language: 'nl' });
    const onClick = vi.fn();
    render(<BackButton onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'Terug' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
