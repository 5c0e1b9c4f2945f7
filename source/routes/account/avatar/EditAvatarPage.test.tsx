/*
 * Draws the avatar page on its own route, with one child in the store, and checks saving without a
 * cut picture, the way back after an upload, and files that are no picture. The notices are
 * mocked, so a message is read from the calls to `notify` and not from the screen. A finished
 * upload is played by dispatching its success action, so no request is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { notify } from '@/platform/notices';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { EDIT_AVATAR } from './avatarActions';
import { EditAvatarPage } from './EditAvatarPage';

// Vitest moves this call above the imports, so the page already gets the mocks when it loads.
vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
  showSuccess: vi.fn(),
  showWarning: vi.fn(),
}));

beforeEach(() => {
  vi.clearAllMocks();
  // Returned so that Vitest waits if this gives a promise; the tests find the photo and the button
  // by their Dutch names.
  return setTranslations({ language: 'nl' });
});

const notPicture = 'Dit bestand is geen foto. Kies een afbeelding.';
// A file picker may offer files that its "image/*" does not match.
const pick = (file: File) =>
  userEvent
    .setup({ applyAccept: false })
    .upload(document.getElementById('inputFile') as HTMLInputElement, file);

/**
 * The child id in the path, 301, is that of the child in the store. All other paths draw "elders",
 * so that text shows the page was left; `previousPaths` gives it somewhere to go back to.
 */
function draw(previousPaths: string[] = []) {
  return renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'editavatar', title: 'editavatar_titel', button: 'back' }}>
      <Routes>
        <Route path="/editavatar/:childid" element={<EditAvatarPage />} />
        <Route path="*" element={<p>elders</p>} />
      </Routes>
    </RouteFrameContext.Provider>,
    {
      path: '/editavatar/301',
      previousPaths,
      appData: { children: [{ id: 301, name: 'Noor', avatar: 'https://hub/noor.jpg' }] },
    },
  );
}

describe('EditAvatarPage', () => {
  it('starts with the child’s photo; without a cut square nothing can be saved', async () => {
    const page = draw();
    expect(screen.getByRole('img', { name: 'Profielfoto' })).toHaveAttribute('src', 'https://hub/noor.jpg');
    expect(document.getElementById('inputFile')).toHaveAttribute('accept', 'image/*');
    const save = screen.getByRole('button', { name: 'Opslaan' });
    expect(save).toBeDisabled();
    // Pressing a disabled button must not send the action either, so the click is tried as well.
    await userEvent.click(save);
    expect(page.ofType(EDIT_AVATAR)).toEqual([]);
  });

  it('after a successful upload resets the upload state and goes back', async () => {
    const page = draw(['/children']);
    page.store.dispatch({ type: 'EDIT_AVATAR_SUCCESS' });
    expect(await screen.findByText('elders')).toBeInTheDocument();
    expect(page.store.getState().appData.avatar).toBe('');
    expect(page.pathname()).toBe('/children');
  });

  it('a chosen file that is not a picture says so and keeps the photo', async () => {
    draw();
    // `pick` switches the accept filter off; with it on, user-event would drop this PDF before the
    // page saw it.
    await pick(new File(['%PDF-1.4'], 'rooster.pdf', { type: 'application/pdf' }));
    expect(notify).toHaveBeenCalledWith(notPicture, 'error', 6);
    expect(screen.getByRole('img', { name: 'Profielfoto' })).toHaveAttribute('src', 'https://hub/noor.jpg');
  });

  it('a picked file the web view cannot draw says so; the current photo failing does not', async () => {
    draw();
    // Fired by hand, as a web view would when it cannot draw the current photo.
    fireEvent.error(screen.getByRole('img', { name: 'Profielfoto' }));
    expect(notify).not.toHaveBeenCalled();
    // Without a type nothing marks this file as no picture until it is drawn.
    await pick(new File(['geen plaatje'], 'foto', { type: '' }));
    const picture = await screen.findByRole('img', { name: 'Profielfoto' });
    // Wait for the picked file to replace the photo: an error fired sooner would count for the
    // current photo, which fails silently.
    await vi.waitFor(() => expect(picture.getAttribute('src')).toMatch(/^data:/));
    fireEvent.error(picture);
    expect(notify).toHaveBeenCalledWith(notPicture, 'error', 6);
  });
});
