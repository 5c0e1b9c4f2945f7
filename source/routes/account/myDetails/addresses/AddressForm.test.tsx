/*
 * Drives the address form by keyboard on a fake clock and plays the address service by calling the
 * outcome callback carried in the lookup action. The first group follows a lookup from the pause
 * in typing to each kind of answer and what that does to street, city and saving. The others check
 * a save without countries and the length limits. Each case starts with a fresh form, real country
 * or address data in the store, and cleared notice mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { notify, showError } from '@/platform/notices';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { LOOKUP_GEO_ADDRESS, type GeoLookupAction, type GeoLookupOutcome } from './addressActions';
import { AddressForm, doneTypingMs } from './AddressForm';
import type { Address, Country } from './addressTypes';

vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
  defaultNoticeSeconds: 6,
}));

// Replaces the calendar by a button that reports one fixed day as text, day first. The form must
// turn 01-03-2027 into 2027-03-01T00:00:00Z, and not into the third of January.
vi.mock('@/components/widgets/DatePickerField', () => ({
  DatePickerField: ({ onDatePicked }: { onDatePicked: (day: string) => void }) => (
    <button type="button" onClick={() => onDatePicked('01-03-2027')}>
      pick a day
    </button>
  ),
}));

const countries: Country[] = [
  { id: 1, name: 'Nederland', slug: 'NL', status: 'open' },
  { id: 2, name: 'België', slug: 'BE', status: 'open' },
];
/**
 * The house number is a number here, while the form hands back text, such as '14' after an edit.
 */
const stored: Address = {
  id: 601,
  valid_from: '2019-05-01T00:00:00Z',
  city: 'Utrecht',
  postal_code: '3581AB',
  house_number: 12,
  country: 'Nederland',
  street_name: 'Lindenlaan',
  type: 'house',
  status: 'active',
  country_id: 1,
};

const field = (name: string) => screen.getByPlaceholderText<HTMLInputElement>(name);

/**
 * Opens a new address by default; 601 opens the stored one. The offered countries can be replaced
 * to test an empty list.
 */
function open(addressId: number | 'new' = 'new', offered: Country[] = countries) {
  const onChange = vi.fn();
  const view = renderInFrame(<AddressForm addressId={addressId} onChange={onChange} />, {
    appData: { countries: offered, addresses: [stored], parentId: 201 },
  });
  // user-event waits on timers between keystrokes, so it is told how to move the fake clock.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const lookups = () => view.ofType(LOOKUP_GEO_ADDRESS) as unknown as GeoLookupAction[];
  // Answers the most recent lookup. The callback changes the form from outside a React event,
  // hence the act. If no lookup was made, this does nothing.
  const answer = (outcome: GeoLookupOutcome) => act(() => lookups().at(-1)?.payload.onOutcome(outcome));
  return { ...view, onChange, user, lookups, answer };
}

beforeEach(async () => {
  // The fake clock also moves along with real time, so that waiting code does not stand still.
  // Time therefore passes a little during a test, which is why the timing check below leaves a
  // margin.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.clearAllMocks();
  await setTranslations({ language: 'nl' });
});
// Gives the real clock back, so that fake timers do not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Types both fields and then lets the full typing pause pass, so that a lookup, if one is due, has
 * been dispatched on return.
 */
async function typeAddress(form: ReturnType<typeof open>, postCode: string, houseNumber: string) {
  await form.user.type(field('Postcode'), postCode);
  await form.user.type(field('Huisnummer'), houseNumber);
  await act(() => vi.advanceTimersByTimeAsync(doneTypingMs));
}

describe('the post-code lookup of the address form', () => {
  it('asks once, 700 ms after the last keystroke, with the first word of the house number', async () => {
    const form = open();
    await form.user.type(field('Postcode'), '3581 ab');
    await form.user.type(field('Huisnummer'), '12 A');
    // Stops 50 ms before the pause ends. Nothing may be asked yet, even though both fields are
    // filled and typing took many keystrokes.
    await act(() => vi.advanceTimersByTimeAsync(doneTypingMs - 50));
    expect(form.lookups()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(50));
    // The post code goes out as typed, blank included, but of '12 A' only '12' is sent.
    expect(form.lookups().map((action) => [action.payload.zip_code, action.payload.house_number])).toEqual([
      ['3581 ab', '12'],
    ]);
    // While the answer is awaited, dots stand in the street field and the form carries a class for
    // the running lookup.
    expect(field('Straatnaam').value).toBe('...');
    expect(form.container.querySelector('.geo-service-running')).not.toBeNull();
    form.answer({ kind: 'found', street_name: 'Lindenlaan', city: 'Utrecht' });
    expect([field('Straatnaam').value, field('Plaats').value]).toEqual(['Lindenlaan', 'Utrecht']);
    // A found street belongs to the post code and number, so it cannot be typed over while the
    // lookup is on.
    expect(field('Straatnaam').readOnly).toBe(true);
    await form.user.click(screen.getByText('Opslaan'));
    // The save keeps the full '12 A'; the shortening applied to the lookup alone. The country is
    // the first one offered, without having been chosen.
    expect(form.onChange).toHaveBeenCalledWith(
      expect.objectContaining({
        postal_code: '3581 ab',
        house_number: '12 A',
        street_name: 'Lindenlaan',
        country_id: 1,
      }),
    );
  });

  // Dutch post codes do not start with 0 and do not use the letter pairs SA and SD. The last case
  // shows that a blank and lower case do not get round the check.
  it.each(['0581AB', '3581SA', '3581 sd'])('never asks about the post code %s', async (postCode) => {
    const form = open();
    await typeAddress(form, postCode, '12');
    expect(form.lookups()).toHaveLength(0);
  });

  it('an answer about the data shows the notice, puts "?" back and refuses saving', async () => {
    const form = open();
    await typeAddress(form, '3581AB', '999');
    form.answer({ kind: 'invalid' });
    expect(showError).toHaveBeenCalledWith('De opgegeven postcode/huisnummer combinatie lijkt ongeldig');
    // The question marks replace the dots and mean that no address is known, so the save below is
    // refused as incomplete.
    expect([field('Straatnaam').value, field('Plaats').value]).toEqual(['?', '?']);
    await form.user.click(screen.getByText('Opslaan'));
    expect(form.onChange).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith('Het adres is nog niet compleet of wordt nog gezocht.', 'custom', 6);
  });

  it('a failing service switches the lookup off so street and city can be typed', async () => {
    // Starts from the stored address, so there is a street and a city to fall back on when the
    // lookup fails.
    const form = open(601);
    await form.user.clear(field('Huisnummer'));
    await form.user.type(field('Huisnummer'), '14');
    await act(() => vi.advanceTimersByTimeAsync(doneTypingMs));
    form.answer({ kind: 'unavailable' });
    expect(showError).toHaveBeenCalledWith(
      'De adreszoeker is niet beschikbaar, vul straat en plaats zelf in',
    );
    // The earlier street returns instead of a question mark, since the failure says nothing about
    // the address itself.
    expect(field('Straatnaam').value).toBe('Lindenlaan');
    expect(field('Straatnaam').readOnly).toBe(false);
    await form.user.clear(field('Straatnaam'));
    await form.user.type(field('Straatnaam'), 'Lindenhof');
    await act(() => vi.advanceTimersByTimeAsync(doneTypingMs));
    // Still the one lookup from before the failure: a pause after more typing does not call the
    // service again.
    expect(form.lookups()).toHaveLength(1);
    await form.user.click(screen.getByText('Opslaan'));
    expect(form.onChange).toHaveBeenCalledWith(
      expect.objectContaining({ street_name: 'Lindenhof', house_number: '14' }),
    );
  });

  // Differs from the failing service in one respect: the lookup stays on, so street and city
  // remain read-only.
  it('a refused session says so and keeps street, city and the lookup as they were', async () => {
    const form = open(601);
    await form.user.clear(field('Huisnummer'));
    await form.user.type(field('Huisnummer'), '14');
    await act(() => vi.advanceTimersByTimeAsync(doneTypingMs));
    form.answer({ kind: 'session' });
    expect(showError).toHaveBeenCalledWith('Uw sessie wordt niet meer geaccepteerd. Log opnieuw in a.u.b.');
    // Exactly one notice, so the refusal is not also reported as a service failure.
    expect(showError).toHaveBeenCalledTimes(1);
    expect([field('Straatnaam').value, field('Plaats').value]).toEqual(['Lindenlaan', 'Utrecht']);
    expect(field('Straatnaam').readOnly).toBe(true);
  });

  it('another country makes street and city editable and stops lookups; back again turns it on', async () => {
    const form = open();
    await form.user.selectOptions(screen.getByRole('combobox', { name: 'Land' }), 'België');
    expect(field('Plaats').readOnly).toBe(false);
    // Post code and number would be enough for a lookup under the Netherlands, so the country
    // alone stops it here.
    await typeAddress(form, '3581AB', '12');
    expect(form.lookups()).toHaveLength(0);
    await form.user.selectOptions(screen.getByRole('combobox', { name: 'Land' }), 'Nederland');
    // One more keystroke after switching back starts the pause anew, and in all exactly one lookup
    // follows.
    await form.user.type(field('Huisnummer'), 'A');
    await act(() => vi.advanceTimersByTimeAsync(doneTypingMs));
    expect(form.lookups()).toHaveLength(1);
  });
});

describe('saving the address form', () => {
  it('with an empty country list saves a new address without a country', async () => {
    // With no countries on offer the form reports it at once, but stays usable: street and city
    // can be typed and the save goes through with a null country id.
    const form = open('new', []);
    expect(showError).toHaveBeenCalledWith('Het systeem heeft geen landen geconfigureerd staan');
    await form.user.type(field('Postcode'), '2011AB');
    await form.user.type(field('Huisnummer'), '3');
    await form.user.type(field('Straatnaam'), 'Grote Markt');
    await form.user.type(field('Plaats'), 'Haarlem');
    // A new address gets its start date from the picker, and the save below expects that day at
    // midnight UTC.
    await form.user.click(screen.getByRole('button', { name: 'pick a day' }));
    await form.user.click(screen.getByText('Opslaan'));
    expect(form.onChange).toHaveBeenCalledWith(
      expect.objectContaining({
        street_name: 'Grote Markt',
        country_id: null,
        valid_from: '2027-03-01T00:00:00Z',
      }),
    );
  });
});

describe('the length of what the address form takes', () => {
  it.each([
    ['Straatnaam', 100],
    ['Plaats', 80],
    ['Postcode', 10],
    ['Huisnummer', 10],
  ])('%s takes at most %i characters, also when pasted', async (name, limit) => {
    const form = open();
    // Under the Netherlands street and city are read-only, so another country is chosen first to
    // let the paste reach each field.
    await form.user.selectOptions(screen.getByRole('combobox', { name: 'Land' }), 'België');
    await form.user.click(field(name));
    // A paste delivers the whole text in one go, so the limit must cut it off instead of merely
    // blocking further keystrokes.
    await form.user.paste('x'.repeat(300000));
    expect(field(name).value).toHaveLength(limit);
  });
});
