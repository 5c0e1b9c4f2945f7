/*
 * Draws the children page and the contact-person form inside a frame with a test store, and checks
 * the texts on screen, the dispatched actions and the path. The page gets its abilities from a
 * context, so each test chooses which controls may appear. The form is drawn under its route
 * pattern and takes its ids from the path; whether the store already holds the person decides if
 * it fills at once or loads first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initialState } from '@/app/reducers/initialState';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { abilitySlugs } from '@/session/abilities/slugs';
import { setTranslations, translate } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { ChildrenPage } from './ChildrenPage';
import { LOAD_CONTACT_PERSONS } from './contactPersonActions';
import { ContactPersonPage } from './ContactPersonPage';
import { Route, Routes } from 'react-router';
import { notify } from '@/platform/notices';

vi.mock('@/platform/notices', () => ({ notify: vi.fn(), showErrorNotice: vi.fn() }));

const children = [
  { id: 301, name: 'Noor', avatar: 'https://hub/noor.jpg' },
  { id: 302, name: 'Daan', avatar: 'https://hub/daan.jpg' },
];
/**
 * E-mail and both numbers are empty, which brings up the line about missing contact details on the
 * card and leaves the phone field free for typing.
 */
const persons = [
  { id: 401, relation: 'Oma', full_name: 'Ans Bakker', email: '', mobile_number: '', phone_number: '' },
];

/**
 * The active id may be a string as well as a number, since the page does not compare the ids
 * strictly.
 */
function drawChildren(
  abilities: string[],
  activeChildId: number | string = 301,
  contactPersons: unknown[] = persons,
) {
  return renderInFrame(
    <AbilitiesContext.Provider value={abilities}>
      <RouteFrameContext.Provider value={{ name: 'children', title: 'menu_children' }}>
        <ChildrenPage />
      </RouteFrameContext.Provider>
    </AbilitiesContext.Provider>,
    { path: '/children', appData: { children, activeChildId, contactPersons } },
  );
}

beforeEach(async () => {
  vi.clearAllMocks();
  await setTranslations({ language: 'nl' });
});

describe('ChildrenPage', () => {
  it('with every ability loads the chosen child’s persons and offers editing, deleting, adding and the photo', async () => {
    // The string '302' has to find the child whose id is the number 302.
    const page = drawChildren([abilitySlugs.manageContactPersons, abilitySlugs.manageFamilyDetails], '302');
    // The payload holds the number from the child's own record, not the string from the state.
    expect(page.ofType(LOAD_CONTACT_PERSONS).map((action) => action.payload)).toEqual([{ childId: 302 }]);
    expect(screen.getByText('Oma | Ans Bakker')).toBeInTheDocument();
    expect(screen.getByText('Geen contactgegevens bekend')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Wijzigen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Contactpersoon toevoegen/ })).toBeInTheDocument();
    // Clicking the photo opens the avatar route with the id of the active child, not of the first
    // one in the list.
    await userEvent.click(screen.getByRole('button', { name: 'Wijzig foto' }));
    expect(page.pathname()).toBe('/editavatar/302');
  });

  it('with only the view slug shows the cards without controls, and the photo without its edit label', async () => {
    const page = drawChildren([abilitySlugs.viewContactPersons]);
    expect(screen.getByText('Oma | Ans Bakker')).toBeInTheDocument();
    // `queryBy` gives null where `getBy` would throw, so it is the form to use for something that
    // must be absent.
    expect(screen.queryByRole('button', { name: 'Wijzigen' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Contactpersoon toevoegen/ })).toBeNull();
    expect(screen.queryByText('Wijzig foto')).toBeNull();
    // Without the avatar ability the photo gets no click handler, so the path stays the same.
    await userEvent.click(screen.getByRole('img', { name: 'Profielfoto' }));
    expect(page.pathname()).toBe('/children');
  });

  it('skips rows of the stored list that are not records, and shows the persons among them', () => {
    // Of the five rows only `persons[0]` is a record; null, a number, a string and an array must
    // each be dropped without breaking the page.
    drawChildren([abilitySlugs.manageContactPersons], 301, [null, persons[0], 7, 'kapot', []]);
    expect(screen.getByText('Oma | Ans Bakker')).toBeInTheDocument();
    // Every card with modify rights has one edit button, so a single button means a single card.
    expect(screen.getAllByRole('button', { name: 'Wijzigen' })).toHaveLength(1);
  });

  it('without the view slug loads and shows no persons', () => {
    // The missing ability has to stop the request too, not only hide the section.
    const page = drawChildren([]);
    expect(page.ofType(LOAD_CONTACT_PERSONS)).toEqual([]);
    expect(screen.queryByText('Contactpersonen voor nood')).toBeNull();
  });
});

describe('ContactPersonPage', () => {
  // `contactPersons` is unknown so that a test can pass `false`, the value for a list that is not
  // there yet.
  function drawForm(personId: string, contactPersons: unknown = persons) {
    return renderInFrame(
      <RouteFrameContext.Provider
        value={{ name: 'contact-person', title: 'contact_person_single', button: 'back' }}
      >
        <Routes>
          <Route path="/children/:childId/contact-persons/:personId" element={<ContactPersonPage />} />
        </Routes>
      </RouteFrameContext.Provider>,
      {
        path: `/children/301/contact-persons/${personId}`,
        appData: { children, contactPersons },
        uiState: { componentState: { ...initialState.uiState.componentState } },
      },
    );
  }

  it('fills the form from the person and sends the cleaned fields as a change', async () => {
    const page = drawForm('401');
    expect(screen.getByPlaceholderText('Relatie *')).toHaveValue('Oma');
    // The letter is dropped while typing but the spaces stay, so the field reads '030 234 5678'.
    // Saving removes the spaces as well, which gives the '0302345678' expected below.
    await userEvent.type(screen.getByPlaceholderText('Telefoon'), '030 23a4 5678');
    expect(screen.getByPlaceholderText('Telefoon')).toHaveValue('030 234 5678');
    await userEvent.click(screen.getByRole('button', { name: /Opslaan/ }));
    // The ids are strings here because they come from the path. `objectContaining` leaves the
    // other fields of the payload unchecked.
    expect(page.ofType('@contactPersons/UPDATE_CONTACT_PERSON').map((action) => action.payload)).toEqual([
      expect.objectContaining({
        childId: '301',
        personId: '401',
        relation: 'Oma',
        phone_number: '0302345678',
      }),
    ]);
  });

  // The second row holds a list with only person 499. The form for 401 must not take that as a
  // final answer, but load the persons just as it does without a list.
  it.each([
    ['no list', false],
    ["another child's list", [{ ...persons[0], id: 499 }]],
  ])('opened with %s, loads the persons first and only then fills the form', (_, held) => {
    const page = drawForm('401', held);
    expect(page.ofType(LOAD_CONTACT_PERSONS).map((action) => action.payload)).toEqual([{ childId: '301' }]);
    // Until the load is over there must be no field at all, since an empty form could be mistaken
    // for the person's data.
    expect(screen.queryByPlaceholderText('Relatie *')).toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Loading starts in an `act` of its own, so the form is drawn in the loading state before the
    // list arrives.
    act(() => {
      page.store.dispatch({ type: 'DATA_LOADING', resource: 'contactPersons' });
    });
    act(() => {
      // The list is stored first and the loading ended after it, so the end of the load finds
      // person 401 in place.
      page.store.dispatch({ type: 'SUCCESS', dataType: 'contactPersons', data: persons });
      page.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'contactPersons' });
    });
    expect(screen.getByPlaceholderText('Relatie *')).toHaveValue('Oma');
  });

  it('a person the loaded list lacks is not found, and no empty form is offered', () => {
    // The loaded list holds only 401. Starting with `false` makes the form go through a whole load
    // before it may call 477 not found.
    const page = drawForm('477', false);
    act(() => {
      page.store.dispatch({ type: 'DATA_LOADING', resource: 'contactPersons' });
    });
    act(() => {
      page.store.dispatch({ type: 'SUCCESS', dataType: 'contactPersons', data: persons });
      page.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'contactPersons' });
    });
    expect(screen.getByText('Niet gevonden.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Opslaan/ })).toBeNull();
  });

  it('a new person without contact details is refused with its notice and sends nothing', async () => {
    // The path has 'new' in place of a person id, and the form starts empty although the store
    // holds a list.
    const page = drawForm('new');
    expect(screen.getByPlaceholderText('Relatie *')).toHaveValue('');
    // Only the relation is filled in; e-mail and both numbers stay empty, which is what the notice
    // is about.
    await userEvent.type(screen.getByPlaceholderText('Relatie *'), 'Tante');
    await userEvent.click(screen.getByRole('button', { name: /Opslaan/ }));
    expect(notify).toHaveBeenCalledWith(
      translate('contact_person_form_contact_details_all_missing'),
      'custom',
      6,
    );
    // The notice alone would not prove the refusal, so the test also checks that no create action
    // was dispatched.
    expect(page.ofType('@contactPersons/CREATE_CONTACT_PERSON')).toEqual([]);
  });
});
