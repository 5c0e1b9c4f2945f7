/*
 * Opens the edit-session dialog for a calendar entry and turns the user's choices into edit
 * actions. The entry's flags select the mode: reporting presence or absence, signing in or out, or
 * neither, each with its own texts. While the dialog is open, its callbacks write the choices into
 * one mutable object held outside React and the store. OK reads that object, dispatches the
 * resulting edits and then resets it; cancel just resets it.
 */
import type { Dayjs } from 'dayjs';
import type { Dispatch } from 'redux';
import { idsMatch } from '@/app/ids';
import type { ThemeColours } from '@/app/config';
import type { Child } from '@/app/stateTypes';
import { showModal } from '@/components/modal/modalActions';
import { translate } from '@/session/texts/translate';
import { oneOf } from '@/utils/oneOf';
import { recordOf } from '@/utils/records';
import { editSession, resetSessionsActions } from './calendarActions';
import type { CalendarSession } from './calendarTypes';
import { CalendarModalView } from './CalendarModalView';
import { dayFormat } from './calendarMonth';
import { newOpening, sessionEditsOnOk, type StandardProps } from './editSessionOpening';
import type { SessionFlags } from './sessionTileModel';
import { SessionStatus, signOptions, type SignOption } from './sessionStatus';

/** The partial-absence options of the entry's "report-absence" action. */
export function partialOptions(entry: CalendarSession) {
  // recordOf is applied at each level, so an action without options can be read without a check
  // per step; partial then comes out false and both limits undefined.
  const actions = recordOf(entry.actions);
  const partial = recordOf(
    recordOf(recordOf(recordOf(actions['report-absence']).availability).options).partial,
  );
  // An empty or non-text limit becomes undefined, so the view sees either a usable text or no
  // limit.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    partial: partial.is_available === true,
    minTime: text(partial.minimum_duration),
    maxTime: text(partial.maximum_duration),
  };
}

/**
 * Returns a translation key, which the caller still has to translate. At least one sign flag must
 * be set: with neither, the sign-out title comes back.
 */
export function getSignInSignOutTitle(flags: SessionFlags): string {
  if (flags.signIn && flags.signOut) return 'kindopvang_bevestigen';
  return flags.signIn ? 'kindopvang_sign_in_title' : 'kindopvang_sign_out_title';
}

/**
 * Reporting takes precedence: when a report flag and a sign flag are both set, the report texts
 * are used and no sign choice is preset. When signing in and out are both possible, sign-in is
 * preset.
 */
function modeOf(flags: SessionFlags, childName: string) {
  if (flags.reportAbsent || flags.reportPresent) {
    return {
      title: translate('kindopvang_report_present_or_absent_title'),
      text: `${translate('kindopvang_modal_are_you_sure')} ${childName} ${translate('general_op')}`,
      text2: ` ${translate('kindopvang_modal_to_report')} `,
      presetSign: undefined,
    };
  }
  if (flags.signIn || flags.signOut) {
    const presetSign: SignOption = flags.signIn ? SessionStatus.signInOption : SessionStatus.signOutOption;
    return {
      title: translate(getSignInSignOutTitle(flags)),
      text: `${translate('kindopvang_modal_are_you_sure')} `,
      text2: ` ${translate('general_wilt')} `,
      presetSign,
    };
  }
  return { title: '', text: '', text2: '', presetSign: undefined };
}

/** Hides the dialog's OK while the planner holds a choice that cannot be sent. */
export function setDoNotEdit(hidden: boolean): void {
  const button = document.getElementById('modalOnComplete');
  // Replaces the whole class attribute, so a class added to this button elsewhere would be lost
  // here. Without an open dialog there is no button and nothing happens.
  if (button) button.className = hidden ? 'modal-oncomplete hide-modal-button' : 'modal-oncomplete';
}

export interface ActionModalContext {
  dispatch: Dispatch;
  children: readonly Child[];
  theme: ThemeColours;
}

/** Opens the edit-session dialog for one entry of one grid day. */
export function showActionModal(
  context: ActionModalContext,
  day: Dayjs,
  entry: CalendarSession,
  flags: SessionFlags,
) {
  const { dispatch } = context;
  // A child that is not in the list yields an empty name, and the dialog still opens.
  const childName = context.children.find((child) => idsMatch(child.id, entry.childId))?.name ?? '';
  const mode = modeOf(flags, childName);
  const props: StandardProps = {
    daycareId: entry.daycareId,
    childId: entry.childId,
    date: day.format(dayFormat),
    from: entry.daycareFrom,
    until: entry.daycareUntil,
    status: entry.status,
    dayNote: entry.dayNote,
  };
  const opening = newOpening(entry.dayNote, mode.presetSign);

  const updateSessionAbsenceAndNote = () => {
    // One OK can yield several edits, for example an absence and a note; they are dispatched one
    // after another in the order the list gives them.
    for (const edit of sessionEditsOnOk(opening, props)) dispatch(editSession(edit));
  };
  const resetStates = () => {
    // Overwrites the fields in place, because the callbacks below and the OK handler share this
    // one object. A field that newOpening does not set would keep its old value.
    Object.assign(opening, newOpening(entry.dayNote, mode.presetSign));
  };

  dispatch(resetSessionsActions());
  dispatch(
    showModal({
      title: entry.daycareProduct,
      description: (
        <CalendarModalView
          flags={flags}
          {...partialOptions(entry)}
          from={entry.daycareFrom}
          until={entry.daycareUntil}
          date={props.date}
          dayNote={entry.dayNote}
          title={mode.title}
          text={mode.text}
          text2={mode.text2}
          presetSign={mode.presetSign}
          theme={context.theme}
          onDayNoteInput={(note) => {
            opening.dayNote = note;
          }}
          setAbsentType={(type) => {
            opening.absentType = type;
          }}
          setAbsence={(side, time) => {
            // The side and the time arrive independently; an undefined argument means the earlier
            // value stays.
            if (side !== undefined) opening.absentPart = side;
            if (time !== undefined) opening.absentTime = time;
          }}
          setAbsenceValidity={(valid) => {
            opening.absentTimeValid = valid;
          }}
          setConfirmState={(event) => {
            const sign = oneOf(event.target.value, signOptions);
            // A value outside the sign options leaves the earlier choice standing.
            if (sign) opening.selectedSignInOrSignOutOption = sign;
          }}
          setDoNotEdit={setDoNotEdit}
          setActiveAccordeonItems={(section, open) => {
            // Naming a section changes just that one's open state and keeps the others; a call
            // without a section clears them all.
            opening.activeAccordeonItems = section
              ? { ...opening.activeAccordeonItems, [section]: open }
              : {};
          }}
        />
      ),
      onComplete: () => {
        // The edits must be worked out before the reset, which would otherwise wipe the choices
        // they are built from.
        updateSessionAbsenceAndNote();
        resetStates();
      },
      onCancel: resetStates,
    }),
  );
}
