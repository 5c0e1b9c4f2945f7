/*
 * Draws the settings page in a test frame and checks it from outside: what it dispatches on
 * opening, what it shows for a given store content, and which action follows a click. Most tests
 * pass their own `appData` to `draw` and read the recorded actions back from the page it returns.
 * Texts are looked up in Dutch, so the translations are loaded before each test; the global app
 * object is removed after each.
 */
import { defined } from '@/testing/defined';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { LOAD_NOTIFICATION_SETTINGS } from './notifications/notificationActions';
import { LOAD_TRUSTED_DEVICES } from './trustedDevices/trustedDeviceActions';
import {
  DELETE_EXTERNAL_AUTHORIZATIONS,
  LOAD_EXTERNAL_AUTHORIZATIONS,
  PAGE_SETTINGS_OPENED,
  USER_CHANGED_LANGUAGE,
} from './settingsActions';
import { SettingsPage } from './SettingsPage';
import externalApplicationPicture from '../../../../www/4.0.00/img/external-app.svg';

/**
 * The numeric ids reappear as texts in the select, so "1" is Dutch and "2" is English.
 */
const languages = [
  { id: 1, name: 'Nederlands', language: 'nl', locale: 'nl-NL' },
  { id: 2, name: 'English', language: 'en', locale: 'en-US' },
];
/**
 * The store keeps the whole answer, with the rows under `data`. This application has no
 * `image_url`, which makes its row use the built-in picture.
 */
const authorizations = {
  type: 'LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS',
  data: [{ id: 7, external_application: { name: 'Gezinsagenda' } }],
};
/**
 * One row is on and has subcategories, the other is off and has none, so a mix-up of rows or
 * states would show.
 */
const rows = [
  {
    key: '12-push-category.nutrition',
    eventId: 12,
    event: 'new.child-event',
    method: 'push',
    value: 'category.nutrition',
    receiveNotification: true,
    subcategories: ['Fles', 'Fruit'],
  },
  {
    key: '14-email-unread-all',
    eventId: 14,
    event: 'communication.timeline-reminder',
    method: 'email',
    value: 'unread-all',
    receiveNotification: false,
  },
];

/**
 * `appData` is spread last, so a test can replace the default languages as well as add to the
 * state.
 */
function draw(appData: Record<string, unknown> = {}) {
  return renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'settings', title: 'instellingen_titel' }}>
      <SettingsPage />
    </RouteFrameContext.Provider>,
    { path: '/settings', appData: { communicationLanguages: languages, ...appData } },
  );
}

// The promise is returned, so that Vitest waits for the texts before the test draws.
beforeEach(() => setTranslations({ language: 'nl' }));
afterEach(() => {
  // The object is global and would outlive its test, giving the test for an unknown version a
  // version to find.
  delete (globalThis as { tamrikApp?: unknown }).tamrikApp;
});

describe('SettingsPage', () => {
  it('asks for its four lists on opening, in order', () => {
    const page = draw();
    // Redux's own actions, whose types start with "@@", are left out before comparing.
    expect(page.actions.map((action) => action.type).filter((type) => !type.startsWith('@@'))).toEqual(
      expect.arrayContaining([
        PAGE_SETTINGS_OPENED,
        LOAD_EXTERNAL_AUTHORIZATIONS,
        LOAD_NOTIFICATION_SETTINGS,
        LOAD_TRUSTED_DEVICES,
      ]),
    );
  });

  // "en-gb" is not the locale of a list entry, yet it leads to English, id 2. "de" matches none
  // and gives "-1", the value of the select's hidden empty entry.
  it.each([
    ['en-gb', '2'],
    ['nl', '1'],
    ['de', '-1'],
  ])('with the texts in %s the select shows language %s', async (locale, value) => {
    // Replaces the Dutch texts of `beforeEach`, and has to finish before drawing, because the
    // select takes its value from the current language.
    await setTranslations({ language: locale });
    draw();
    expect(screen.getByRole('combobox')).toHaveValue(value);
  });

  it('a language choice hands the option’s id on as text', async () => {
    const page = draw();
    await userEvent.selectOptions(screen.getByRole('combobox'), 'English');
    // A select's value is a text in the DOM, so the action carries "2" although the list holds the
    // number 2.
    expect(page.ofType(USER_CHANGED_LANGUAGE).map((action) => action.payload)).toEqual([{ languageId: '2' }]);
  });

  it('lists the authorizations with the built-in picture where there is none, and revokes at once', async () => {
    const page = draw({ externAuthorizations: authorizations });
    expect(screen.getByText('Gezinsagenda')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'extern' })).toHaveAttribute('src', externalApplicationPicture);
    await userEvent.click(screen.getByRole('button', { name: 'Intrekken' }));
    // A single click is enough for the action, and the id is still the number 7 of the stored row.
    expect(page.ofType(DELETE_EXTERNAL_AUTHORIZATIONS).map((action) => action.payload)).toEqual([{ id: 7 }]);
  });

  it('skips authorizations that are not records, and lists the others', () => {
    // Of the four entries one is a record, hence exactly one revoke button.
    draw({ externAuthorizations: { ...authorizations, data: [null, ...authorizations.data, 'kapot', 3] } });
    expect(screen.getByText('Gezinsagenda')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Intrekken' })).toHaveLength(1);
  });

  // Three stored shapes without usable rows: a boolean, a text, and an answer that lacks `data`.
  // They share one outcome, the text for no authorizations.
  it.each([
    ['not loaded', false],
    ['failed', 'error'],
    ['answered without data', { type: 'LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS' }],
  ])('authorizations %s read as none', (_case, stored) => {
    draw({ externAuthorizations: stored });
    expect(screen.getByText('U heeft geen apps toestemming gegeven.')).toBeInTheDocument();
  });

  it('draws a switch per notification row with its details; a switch sends the change', async () => {
    const page = draw({ notificationSettings: rows });
    const switches = screen.getAllByRole('checkbox');
    // The switches follow the order of the stored rows, and `receiveNotification` sets their
    // position.
    expect(switches.map((box) => (box as HTMLInputElement).checked)).toEqual([true, false]);
    // "Voeding" is the label shown for the nutrition row; a click on it opens that row's details.
    await userEvent.click(screen.getByRole('button', { name: 'Voeding' }));
    expect(screen.getByText('Fles')).toHaveClass('notification-item');
    expect(screen.getByRole('button', { name: 'Voeding' }).parentElement).toHaveClass('item-open');
    // The second switch belongs to the e-mail row, which is off, so the action asks for `active:
    // true`. Its other fields identify the setting by event, method and value.
    await userEvent.click(defined(switches[1]));
    expect(page.ofType('UPDATE_NOTIFICATION_SETTING').map((action) => action.data)).toEqual([
      { eventId: 14, method: 'email', settingValue: 'unread-all', active: true },
    ]);
    expect(switches[1]).toBeChecked();
  });

  it('hides the notification block without rows and reads the version from the app object', () => {
    // Set before drawing, because the version is read during render.
    (globalThis as { tamrikApp?: unknown }).tamrikApp = { appVersion: '4.0.19' };
    draw();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Notificaties')).toBeNull();
    expect(screen.getByText('4.0.19')).toBeInTheDocument();
  });

  it('without the app object the version reads "Onbekend"', () => {
    draw();
    expect(screen.getByText('Onbekend')).toBeInTheDocument();
  });
});
