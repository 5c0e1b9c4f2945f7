/*
 * Renders the locations page inside a frame with a test store and checks the lines and links drawn
 * for each location. Mounting dispatches the load action, and `answer` then stands in for the
 * server by storing a list and ending the load. Dutch texts are set before each test, since
 * headings and messages are compared literally.
 */
import { defined } from '@/testing/defined';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { resetTranslationsForTests, setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { LOAD_LOCATIONS } from './locationsActions';
import { LocationsPage } from './LocationsPage';

/**
 * The first location has every field the page draws. The second has a null telephone number, an
 * empty address list and no email field at all, which shows what remains of the details then.
 */
const locations = [
  {
    id: 1,
    name: 'Regenboog Lindenlaan',
    email: 'lindenlaan@regenboog.example.nl',
    first_phone_number: '030-1234567',
    addresses: [
      {
        valid_from: '2012-01-01T00:00:00Z',
        street_name: 'Lindenlaan',
        house_number: '40',
        zip_code: '3581AC',
        city: 'Utrecht',
        country: 'Nederland',
      },
    ],
  },
  { id: 2, name: 'Gastouderbureau', first_phone_number: null, addresses: [] },
];

function drawPage() {
  const view = renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'locaties', title: 'mijnlocaties_titel' }}>
      <LocationsPage />
    </RouteFrameContext.Provider>,
    { path: '/locations' },
  );
  // The list is stored before the load ends, and one `act` covers both, so the expectations that
  // follow see the finished page.
  const answer = (data: unknown[]) =>
    act(() => {
      view.store.dispatch({ type: 'SUCCESS', dataType: 'locations', data });
      view.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'locations' });
    });
  return { ...view, answer };
}

/**
 * Takes only the direct children of the details, each as class name and text, in the order drawn.
 * A line that is left out is thus missing from the result, while an empty one appears with an
 * empty text.
 */
const lines = (container: Element) =>
  [...container.querySelectorAll('.location-details > *')].map((line) => [line.className, line.textContent]);

beforeEach(async () => {
  await setTranslations({ language: 'nl' });
});
afterEach(() => resetTranslationsForTests());

describe('LocationsPage', () => {
  it('spins until the locations arrive, then shows each with its lines and links to call and mail', () => {
    const page = drawPage();
    expect(page.ofType(LOAD_LOCATIONS)).toEqual([{ type: LOAD_LOCATIONS, payload: { showLoading: true } }]);
    // The spinner is expected straight after mounting, without the test dispatching a loading
    // action first.
    expect(screen.getByRole('status')).toBeInTheDocument();
    page.answer(locations);
    const [first, second] = document.querySelectorAll('.location-container');
    expect(within(first as HTMLElement).getByText('Locatie')).toBeInTheDocument();
    // Street and house number share one line, postcode and city the next: "Lindenlaan" and "40"
    // give "Lindenlaan 40".
    expect(lines(defined(first))).toEqual([
      ['location-name', 'Regenboog Lindenlaan'],
      ['address-a', 'Lindenlaan 40'],
      ['address-b', '3581AC Utrecht'],
      ['phone', '030-1234567'],
      ['email', 'lindenlaan@regenboog.example.nl'],
    ]);
    // The link keeps the number as stored, hyphen included.
    expect(within(first as HTMLElement).getByRole('link', { name: '030-1234567' })).toHaveAttribute(
      'href',
      'tel:030-1234567',
    );
    expect(within(first as HTMLElement).getByRole('link', { name: /lindenlaan@/ })).toHaveAttribute(
      'href',
      'mailto:lindenlaan@regenboog.example.nl',
    );
    // No addresses: the name, and an empty telephone line.
    expect(lines(defined(second))).toEqual([
      ['location-name', 'Gastouderbureau'],
      ['phone', ''],
    ]);
    // The first address does have a country, so this shows that the page leaves it out.
    expect(document.getElementById('locations-list')).not.toHaveTextContent('Nederland');
  });

  it('says so when the organisation has no locations', () => {
    const page = drawPage();
    page.answer([]);
    // An empty list that has arrived gives the message, where a list still awaited gives the
    // spinner.
    expect(screen.getByText('Er zijn geen locaties.')).toHaveClass('empty-header');
  });
});
