import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { RouteFrameContext } from '../../../components/frame/RouteFrameContext';
import { setTranslations } from '../../../session/texts/translate';
import { renderInFrame } from '../../../testing/frameTestStore';
import { EDIT_AVATAR } from './avatarActions';
import { EditAvatarPage } from './EditAvatarPage';

beforeEach(() => setTranslations({ language: 'nl' }));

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
});
