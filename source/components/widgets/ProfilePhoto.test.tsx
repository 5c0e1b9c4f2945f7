/*
 * Checks what ProfilePhoto shows while loading, with a source, and without one, and when the image
 * can be changed. Expected default pictures come from the app's own avatar table, and the edit
 * label is looked up by its Dutch text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { defaultAvatars } from '@/app/defaultAvatars';
import { setTranslations } from '@/session/texts/translate';
import { ProfilePhoto } from './ProfilePhoto';

const picture = () => document.querySelector('.profile-photo img');

describe('ProfilePhoto', () => {
  // The label "Wijzig foto" is found only with the Dutch texts set; returning the call lets Vitest
  // wait for a promise before the test starts.
  beforeEach(() => setTranslations({ language: 'nl' }));

  it('shows only the spinner while loading', () => {
    // A source and the modify ability are passed on purpose: loading must win over both.
    render(<ProfilePhoto isLoading source="https://hub.test/a.png" canModifyImage />);
    expect(document.querySelector('.fa-spinner')).not.toBeNull();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByText('Wijzig foto')).toBeNull();
  });

  it('asks the server for the picture at 100 x 100', () => {
    render(<ProfilePhoto source="https://hub.test/avatar/5" />);
    expect(picture()).toHaveAttribute('src', 'https://hub.test/avatar/5?width=100&height=100');
    expect(picture()).toHaveAttribute('height', '100');
  });

  // Only "male" leads to the boy's picture here; a missing or unknown gender gives the girl's.
  it.each([
    ['an empty source and "female"', '', 'female', defaultAvatars.girl],
    ['no source and no gender', undefined, undefined, defaultAvatars.girl],
    ['an unknown gender', '', 'x', defaultAvatars.girl],
    ['an empty source and "male"', '', 'male', defaultAvatars.boy],
  ])('shows the default picture for %s', (_name, source, gender, expected) => {
    render(<ProfilePhoto source={source} gender={gender} />);
    // Compares the beginning only, so anything appended to the default link does not matter. A
    // missing picture gives undefined and fails.
    expect(picture()?.getAttribute('src')?.startsWith(expected)).toBe(true);
  });

  it('offers the edit label only when the image may be changed; picture and label both call onClick', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<ProfilePhoto source="https://hub.test/a" onClick={onClick} />);
    expect(screen.queryByText('Wijzig foto')).toBeNull();

    rerender(<ProfilePhoto source="https://hub.test/a" onClick={onClick} canModifyImage />);
    await userEvent.click(screen.getByText('Wijzig foto'));
    await userEvent.click(picture() as Element);
    // One call from the label and one from the picture; a click handled twice would raise the
    // count.
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
