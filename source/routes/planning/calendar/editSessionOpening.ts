import type { SessionEdit } from '@/api/operations/planning';
import { partialWindow, type AbsentSide } from './absenceTimes';
import { SessionStatus, type SignOption } from './sessionStatus';

export const absentTypes = ['whole-present', 'whole-absent', 'part'] as const;
export type AbsentType = (typeof absentTypes)[number];
export type DialogSection = 'note-editor' | 'absence-planner';

/** The choices of one opening of the edit dialog; nothing carries over into the next. */
export interface EditSessionOpening {
  absentType?: AbsentType;
  dayNote: string;
  activeAccordeonItems: Partial<Record<DialogSection, boolean>>;
  absentPart: AbsentSide;
  absentTime?: string;
  /** Whether the chosen time makes a valid partial absence. */
  absentTimeValid?: boolean;
  selectedSignInOrSignOutOption?: SignOption;
}

export const newOpening = (dayNote: string, sign?: SignOption): EditSessionOpening => ({
  dayNote,
  activeAccordeonItems: {},
  absentPart: 'until',
  selectedSignInOrSignOutOption: sign,
});

/** What the dialog's OK sends about one session. */
export interface StandardProps {
  daycareId: SessionEdit['daycareId'];
  childId: unknown;
  /** The grid day, "YYYY-MM-DD". */
  date: string;
  from: string;
  until: string;
  status: string;
  dayNote: string;
}

/** The planner's action: a sign choice first, then the chosen type. */
export function chooseSessionAbsenceAction(
  opening: EditSessionOpening,
  window: { absenceStart?: string; absenceEnd?: string },
): Pick<SessionEdit, 'editSessionAction' | 'absenceStart' | 'absenceEnd'> | undefined {
  const sign = opening.selectedSignInOrSignOutOption;
  if (sign === SessionStatus.signInOption) return { editSessionAction: '/sign-in' };
  if (sign === SessionStatus.signOutOption) return { editSessionAction: '/sign-out' };
  if (opening.absentType === 'whole-present') return { editSessionAction: '/report-presence' };
  if (opening.absentType === 'whole-absent') return { editSessionAction: '/report-absence' };
  if (opening.absentType === 'part' && window.absenceStart && window.absenceEnd) {
    return { editSessionAction: '/report-absence', ...window };
  }
  return undefined;
}

/** The session actions OK sends, the planner's before the note. */
export function sessionEditsOnOk(opening: EditSessionOpening, props: StandardProps): SessionEdit[] {
  const sections = opening.activeAccordeonItems;
  const edits: SessionEdit[] = [];
  if (sections['absence-planner']) {
    const window =
      opening.absentType === 'part' && opening.absentTime && opening.absentTimeValid
        ? partialWindow(props.date, opening.absentPart, opening.absentTime, props.from, props.until)
        : {};
    const action = chooseSessionAbsenceAction(opening, window);
    if (action) edits.push({ daycareId: props.daycareId, ...action });
  }
  if (sections['note-editor']) {
    edits.push({ editSessionAction: '/set-remark', daycareId: props.daycareId, dayNote: opening.dayNote });
  }
  return edits;
}
