/*
 * Drives the edit-session dialog from opening to closing and checks which edits reach the store. A
 * test opens the dialog for one session, works its sections as a user would, and then reads the
 * recorded EDIT_SESSION actions. The store, the modal host and the dialog content are the real
 * components working together, so the cases also cover how choices travel from the form to the OK
 * button. The actions given to a session decide which mode and sections appear.
 */
import { defined } from '@/testing/defined';
import dayjs from 'dayjs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { builtInTheme } from '@/app/builtInTheme';
import type { RootState } from '@/app/stateTypes';
import { ModalHost } from '@/components/modal/ModalHost';
import { setTranslations } from '@/session/texts/translate';
import { createFrameTestStore } from '@/testing/frameTestStore';
import { EDIT_SESSION } from './calendarActions';
import type { CalendarSession } from './calendarTypes';
import { sessionFlags } from './sessionTileModel';
import { showActionModal } from './showActionModal';

const on = { availability: { is_available: true } };

/**
 * The actions are a required argument because they determine what the dialog offers. The hub times
 * match the local ones at +02:00: 06:30Z is 08:30 and 16:00Z is 18:00.
 */
const entry = (actions: Record<string, unknown>, fields: Partial<CalendarSession> = {}): CalendarSession => ({
  daycareId: 7,
  childId: 301,
  status: 'planned',
  type: 'standard',
  dayCareDate: '2027-05-20T06:30:00Z',
  daycareFrom: '08:30',
  daycareUntil: '18:00',
  sessionFromHub: { starts_at: '2027-05-20T06:30:00Z', ends_at: '2027-05-20T16:00:00Z' },
  daycareProduct: 'Hele dag KDV',
  daycareProductType: 'time_bound',
  dayNote: 'Knuffel mee',
  expectedFrom: '08:30',
  expectedUntil: '18:00',
  isChildPlannedFullyAbsent: false,
  isChildPlannedPartiallyAbsent: false,
  shouldDisplayHours: true,
  isConfirmationRequired: false,
  isAdditionalDaycare: false,
  isFlexibleDaycare: false,
  actions,
  ...fields,
});

/**
 * Renders whatever modal the store holds, so closing it in the store also removes it from the
 * page.
 */
function Dialog() {
  const modal = useSelector((state: RootState) => state.uiState.modal);
  return modal ? <ModalHost {...modal} /> : null;
}

/**
 * The host is rendered first and the dialog opened afterwards. Dispatching inside act lets React
 * finish rendering before the test queries the page. The returned store is what the tests read the
 * sent actions from.
 */
function open(session: CalendarSession) {
  const test = createFrameTestStore({ appData: { children: [{ id: 301, name: 'Noor', avatar: '' }] } });
  render(
    <Provider store={test.store}>
      <Dialog />
    </Provider>,
  );
  act(() =>
    showActionModal(
      {
        dispatch: test.store.dispatch,
        children: test.store.getState().appData.children,
        theme: builtInTheme,
      },
      dayjs('2027-05-20'),
      session,
      sessionFlags(session),
    ),
  );
  return test;
}

/**
 * Keeps the data of the edit actions in dispatch order, so an empty list means nothing was sent.
 */
const sent = (test: ReturnType<typeof open>) => test.ofType(EDIT_SESSION).map((action) => action.data);
/**
 * Looked up anew on each call, so a test sees the button's current class and not that of an
 * earlier element.
 */
const okButton = () => document.getElementById('modalOnComplete') as HTMLElement;
const section = (label: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(label) }));

// Returns the result of setTranslations, so the runner waits for the texts before a test looks for
// Dutch labels.
beforeEach(() => setTranslations());

describe('the edit-session dialog', () => {
  it('with only report-presence shows its label as text and OK sends "/report-presence"', () => {
    const test = open(entry({ 'report-presence': on }));
    section('Aanwezigheid doorgeven');
    expect(screen.getByText('Hele opvangmoment aanwezig')).toBeInTheDocument();
    // With a single choice there is nothing to pick, so the select must be absent and OK works
    // without a further step.
    expect(document.querySelector('.calendarModalView_selectPicker')).toBeNull();
    fireEvent.click(okButton());
    expect(sent(test)).toEqual([{ daycareId: 7, editSessionAction: '/report-presence' }]);
  });

  it('keeps OK hidden for a part that does not fit, and sends the chosen window when it does', () => {
    // The absent part must last between one and four hours.
    const partial = { is_available: true, minimum_duration: '1:00', maximum_duration: '4:00' };
    const test = open(
      entry({ 'report-absence': { availability: { is_available: true, options: { partial } } } }),
    );
    section('Aanwezigheid doorgeven');
    fireEvent.change(defined(document.querySelector('.calendarModalView_selectPicker select')), {
      target: { value: 'part' },
    });
    // The midpoint of 8 and 18 lies five hours after the start: more than allowed.
    expect(screen.getByText('13:00')).toBeInTheDocument();
    expect(okButton()).toHaveClass('hide-modal-button');
    const slider = screen.getByRole('slider');
    // At 8 the slider has not passed the 08:30 start, so there is no absence of the required hour.
    fireEvent.change(slider, { target: { value: '8' } });
    expect(okButton()).toHaveClass('hide-modal-button');
    // 10.5 stands for 10:30, two hours after the 08:30 start and so within the one to four hours
    // allowed. At +02:00 that is 08:30Z, the absenceEnd expected below.
    fireEvent.change(slider, { target: { value: '10.5' } });
    expect(okButton()).not.toHaveClass('hide-modal-button');
    fireEvent.click(okButton());
    expect(sent(test)).toEqual([
      {
        daycareId: 7,
        editSessionAction: '/report-absence',
        absenceStart: '2027-05-20T06:30:00Z',
        absenceEnd: '2027-05-20T08:30:00Z',
      },
    ]);
  });

  it('takes a note of up to 50 characters and sends it alone when only the note is open', () => {
    // Reporting an absence is also possible here, but its section stays closed, so no absence may
    // be sent along with the note.
    const test = open(entry({ 'set-remark': on, 'report-absence': on }));
    section('Dagnotitie');
    const input = screen.getByRole<HTMLInputElement>('textbox');
    expect(input.value).toBe('Knuffel mee');
    fireEvent.change(input, { target: { value: 'x'.repeat(50) } });
    expect(screen.getByText(/nog maximaal 0 karakters/)).toBeInTheDocument();
    // One character too many is refused: the field keeps the 50 characters it had.
    fireEvent.change(input, { target: { value: 'x'.repeat(51) } });
    expect(input.value).toHaveLength(50);
    fireEvent.click(okButton());
    expect(sent(test)).toEqual([{ daycareId: 7, editSessionAction: '/set-remark', dayNote: 'x'.repeat(50) }]);
  });

  it('in sign mode presets sign-in, and OK with no section open sends nothing', () => {
    const test = open(entry({ 'sign-in': on }));
    expect(screen.getByRole('button', { name: /Aanmelden/ })).toBeInTheDocument();
    // The preset sign-in alone is not a choice to send; a section has to be open for that.
    fireEvent.click(okButton());
    expect(sent(test)).toEqual([]);
  });

  it('Escape cancels like the cancel button: the dialog closes as cancelled and nothing is sent', () => {
    const test = open(entry({ 'set-remark': on }));
    section('Dagnotitie');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Vandaag later' } });
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Escape' });
    // Checks the closing action itself, because an emptied page alone would not tell a cancel from
    // an OK.
    expect(test.ofType('CLOSE_MODAL').map((action) => action.payload)).toEqual([
      expect.objectContaining({ status: 'MODAL_CANCEL' }),
    ]);
    expect(document.querySelector('.my-modal')).toBeNull();
    // The typed note must be dropped, not sent on closing.
    expect(sent(test)).toEqual([]);
  });

  it('cancel sends nothing', () => {
    const test = open(entry({ 'sign-out': on }));
    // A section is opened first, so cancel has an open choice to discard.
    section('Afmelden');
    fireEvent.click(screen.getByText('Sluiten'));
    expect(sent(test)).toEqual([]);
  });
});
