/*
 * Draws the device list against a test store and checks what a user sees and what reaches the
 * store. Device data and the component's loading entry are put in the store up front, so no
 * request runs. Clicks are checked by the actions they dispatch, typing by the heading and field
 * that follow the local edits. Loads are imitated by dispatching the plain load actions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame } from '@/testing/frameTestStore';
import { initialState } from '@/app/reducers/initialState';
import { getDeviceInfo, REMOVE_TRUSTED_DEVICE } from './trustedDeviceActions';
import { TrustedDeviceList } from './TrustedDeviceList';
import { setTranslations } from '@/session/texts/translate';

// The assertions look for Dutch words such as 'Huidig apparaat', so the language is fixed before
// each test.
beforeEach(() => setTranslations({ language: 'nl' }));

/**
 * The current device stands last here, so the expected order comes about only by sorting. The
 * first has no login, no browser and a `revoke` action; the second has the opposite of each.
 */
const devices = [
  {
    id: 'pixel',
    name: 'Pixel van Eva',
    latest_login: null,
    is_active: false,
    is_verified: false,
    platform: 'Android 15',
    network: 'KPN',
    actions: { revoke: { href: '/x' } },
  },
  {
    id: 'laptop',
    name: 'Laptop thuis',
    latest_login: '2026-12-29T10:00:00+01:00',
    is_active: true,
    is_verified: true,
    platform: 'Windows 11',
    browser: 'Chrome 131',
    network: 'Ziggo',
    actions: {},
  },
];

/**
 * `stored` is `unknown[]` so that a test can also pass rows that are not devices. The other
 * component entries keep their initial state.
 */
function draw(stored: unknown[] = devices) {
  return renderInFrame(<TrustedDeviceList />, {
    appData: { devices: stored },
    uiState: { componentState: { ...initialState.uiState.componentState, devices: { loading: false } } },
  });
}

/**
 * Finds a device by the name it shows now, so a lookup by the old name fails once the name was
 * edited.
 */
const section = (name: string) => screen.getByRole('heading', { name }).closest('section') as HTMLElement;

describe('TrustedDeviceList', () => {
  it('shows the current device first with its rows; removing is offered only where the server allows it', async () => {
    const view = draw();
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Laptop thuis',
      'Pixel van Eva',
    ]);
    const laptop = within(section('Laptop thuis'));
    expect(laptop.getByText('Huidig apparaat')).toBeInTheDocument();
    expect(laptop.getByText('Chrome 131')).toBeInTheDocument();
    // This device's `actions` is empty, so there is no `revoke` and no button.
    expect(laptop.queryByRole('button', { name: /Verwijderen/ })).toBeNull();
    const pixel = within(section('Pixel van Eva'));
    expect(pixel.getByText('Niet geverifieerd')).toHaveClass('device-not-verified');
    expect(pixel.getByText(/Nooit/)).toBeInTheDocument();
    // The row is left out altogether when the browser is missing, not drawn with an empty cell.
    expect(pixel.queryByText('Browser:')).toBeNull();
    await userEvent.click(pixel.getByRole('button', { name: /Verwijderen/ }));
    expect(view.ofType(REMOVE_TRUSTED_DEVICE)).toEqual([{ type: REMOVE_TRUSTED_DEVICE, payload: 'pixel' }]);
  });

  it('typing changes only that device’s heading and field, at most 200 characters; a load shows the server’s names', async () => {
    const view = draw();
    // The field is looked up once and kept, because its section's heading changes with the typing.
    const field = within(section('Pixel van Eva')).getByRole('textbox');
    await userEvent.clear(field);
    // Pasted rather than typed key by key: 250 keystrokes make the test slow on a busy machine.
    await userEvent.paste('x'.repeat(250));
    // The field's maximum length cuts the 250 pasted characters to 200, and the heading shows the
    // same edited name.
    expect(field).toHaveValue('x'.repeat(200));
    expect(screen.getByRole('heading', { name: 'x'.repeat(200) })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Laptop thuis' })).toBeInTheDocument();
    // The stored devices stay as they were; the load success drops the local edits, so the
    // server's name shows again.
    act(() => {
      view.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'devices' });
    });
    expect(await screen.findByRole('heading', { name: 'Pixel van Eva' })).toBeInTheDocument();
    expect(getDeviceInfo().type).toBe('@devices/LOAD_TRUSTED_DEVICES');
  });

  it('skips devices that are not records, also while a name is being typed', async () => {
    // `null` and 'kapot' surround the two real devices. Typing makes the list be computed again
    // from the same stored rows, so they have to be skipped a second time.
    draw([null, ...devices, 'kapot']);
    const field = within(section('Pixel van Eva')).getByRole('textbox');
    await userEvent.type(field, '!');
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Laptop thuis',
      'Pixel van Eva!',
    ]);
  });

  it('disables the controls of a device while its request runs, and draws nothing while the list loads', () => {
    const view = renderInFrame(<TrustedDeviceList />, {
      appData: { devices },
      uiState: {
        componentState: {
          ...initialState.uiState.componentState,
          devices: { loading: false, modified: { pixel: { loading: true } } },
        },
      },
    });
    const pixel = within(section('Pixel van Eva'));
    expect(pixel.getByRole('textbox')).toBeDisabled();
    expect(pixel.getByRole('button', { name: 'Opslaan' })).toBeDisabled();
    expect(pixel.getByRole('button', { name: /Verwijderen/ })).toBeDisabled();
    // While the entry is loading the component returns null, so the block's own heading disappears
    // along with the devices.
    act(() => {
      view.store.dispatch({ type: 'DATA_LOADING', resource: 'devices' });
    });
    expect(screen.queryAllByRole('heading')).toEqual([]);
  });
});
