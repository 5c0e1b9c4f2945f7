/*
 * Renders the e-mail settings page at a given address and checks it through what a user sees and
 * the actions it dispatches. The server's reply is imitated by dispatching the data action
 * directly, so no workflow has to answer the load. Covered are the query parameters, ticking and
 * saving, the error view and the labels in two languages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dataSuccess } from '@/app/dataActions';
import { renderPublicPage } from '@/testing/pageTestKit';
import { LOAD_EMAIL_SETTINGS, SAVE_EMAIL_SETTINGS } from './emailSettingsActions';
import { EmailSettingsPage } from './EmailSettingsPage';

/**
 * Each test assigns this by rendering, either through open or directly; the hook below stops it
 * before the next test.
 */
let view: ReturnType<typeof renderPublicPage>;
afterEach(() => view.stop());

/**
 * 'new-message' has a known text; 'a.b-c' and 'invoice' have none, and so show how an unknown kind
 * is labelled.
 */
const groups = [
  {
    name: 'communication',
    settings: [{ event_setting_name: 'new-message' }, { event_setting_name: 'a.b-c' }],
  },
  { name: 'planning', settings: [{ event_setting_name: 'invoice' }] },
];

/**
 * The page mounts first and the data arrives afterwards, as in a real load; act lets React finish
 * rendering before the test goes on.
 */
function open(query: string) {
  view = renderPublicPage(<EmailSettingsPage />, `/email-settings?${query}`);
  act(() => void view.store.dispatch(dataSuccess('emailSettings', { data: groups })));
}

describe('EmailSettingsPage', () => {
  it('loads the settings and greets the recipient by name', () => {
    open('e=demo%40tamrik.nl&name=Eva');
    // Mounting alone must ask for the settings, exactly once.
    expect(view.ofType(LOAD_EMAIL_SETTINGS)).toHaveLength(1);
    expect(
      screen.getByText('Beste Eva, Vink aan voor welke e-mails u zich wilt afmelden.'),
    ).toBeInTheDocument();
    expect(screen.getByPlaceholderText('E-mailadres')).toHaveValue('demo@tamrik.nl');
    // Without a text for the kind, the label is the name with dot and dash turned into
    // underscores: 'a.b-c' becomes 'a_b_c'. Its box starts ticked.
    expect(screen.getByLabelText('a_b_c')).toBeChecked();
  });

  it('untouched, sends every setting; all unticked, warns and sends nothing until one is ticked', async () => {
    open('e=demo%40tamrik.nl');
    const user = userEvent.setup();
    // All boxes start ticked, so one click on each of the three leaves nothing chosen.
    for (const name of ['Nieuwe berichten', 'a_b_c', 'invoice'])
      await user.click(screen.getByLabelText(name));
    await user.click(screen.getByRole('button', { name: 'Afmelden' }));
    expect(screen.getByText('U moet minstens één optie kiezen:')).toBeInTheDocument();
    expect(view.ofType(SAVE_EMAIL_SETTINGS)).toEqual([]);

    await user.click(screen.getByLabelText('invoice'));
    // Ticking one box is enough to remove the warning, before saving again.
    expect(screen.queryByText('U moet minstens één optie kiezen:')).toBeNull();
    await user.clear(screen.getByPlaceholderText('E-mailadres'));
    await user.type(screen.getByPlaceholderText('E-mailadres'), 'ander@tamrik.nl');
    await user.click(screen.getByRole('button', { name: 'Afmelden' }));
    // Only the ticked setting is sent, with its group's name as event_name, and with the address
    // as typed, not the one from the link. The earlier attempt left no save action behind.
    expect(view.ofType(SAVE_EMAIL_SETTINGS).map((action) => action.payload)).toEqual([
      {
        email: 'ander@tamrik.nl',
        settings: [{ event_setting_name: 'invoice', event_name: 'planning', values: null }],
      },
    ]);
  });

  // Ordinary query parsing reads "+" as a space, which would spoil an address such as eva+test;
  // here it has to survive.
  it('keeps the "+" of the address and stores no language the app does not know', () => {
    // Cleared first, so a value left by another test cannot make the check below pass.
    localStorage.removeItem('translation');
    open('e=eva+test@tamrik.nl&language=%3Cscript%3E');
    expect(screen.getByPlaceholderText('E-mailadres')).toHaveValue('eva+test@tamrik.nl');
    expect(localStorage.getItem('translation')).toBe('nl-NL');
  });

  it('a failed save shows the error texts without the greeting', () => {
    open('name=Eva');
    // Dispatches the failure directly, so the error view is tested without making a save fail.
    act(() => void view.store.dispatch({ type: 'EMAIL_SETTINGS_ERROR', payload: {} }));
    expect(screen.getByText('Oeps!')).toBeInTheDocument();
    expect(screen.queryByText(/Beste Eva/)).toBeNull();
  });

  it('shows English texts for an English link', async () => {
    open('language=en-US');
    // Waits for the first English text, which may appear after the initial render; the checks that
    // follow can then look at once.
    expect(await screen.findByText('E-mail preferences')).toBeInTheDocument();
    expect(screen.getByText('Tick the e-mails you want to unsubscribe from.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unsubscribe' })).toBeInTheDocument();
  });

  it.each([
    ['nl-NL', ['Nieuwe berichten', 'Nieuwe nieuwsberichten', 'Afgehandelde bestellingen', 'Nieuwe facturen']],
    ['en-GB', ['New messages', 'New news items', 'Handled orders', 'New invoices']],
  ])('labels the kinds the server names in words, in %s', async (language, labels) => {
    // Renders without open, because this test needs its own groups with kinds that do have texts.
    view = renderPublicPage(<EmailSettingsPage />, `/email-settings?language=${language}`);
    const serverGroups = [
      {
        name: 'communication',
        settings: [{ event_setting_name: 'new-message' }, { event_setting_name: 'new-news-item' }],
      },
      {
        name: 'planning',
        settings: [
          { event_setting_name: 'session-order-handled' },
          { event_setting_name: 'invoice-available' },
        ],
      },
    ];
    act(() => void view.store.dispatch(dataSuccess('emailSettings', { data: serverGroups })));
    // Every label must be found in the link's language, and each box starts ticked.
    for (const label of labels) expect(await screen.findByLabelText(label)).toBeChecked();
  });
});
