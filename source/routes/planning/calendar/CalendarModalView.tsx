/*
 * Lets the user edit a day note, plan an absence or sign in or out, showing just the sections the
 * session's flags allow. The inputs keep local state for display and pass each accepted change
 * straight to the parent through the setters, so nothing is saved here. On mount the preselected
 * absence choices are sent up as well, since the user may confirm without touching anything. An
 * invalid slider position makes the handlers call `setDoNotEdit(true)`, as long as the partial
 * absence is the chosen type.
 */
import dayjs from 'dayjs';
import { useEffect, useState, type ChangeEvent } from 'react';
import type { ThemeColours } from '@/app/config';
import { Accordion } from '@/components/widgets/Accordion';
import { AccordionItem } from '@/components/widgets/AccordionItem';
import { useTexts } from '@/session/texts/translate';
import {
  asInteger,
  checkIfSliderValid,
  sliderMidpoint,
  timeIntegerToString,
  wholeHour,
  absentSides,
  type AbsentSide,
} from './absenceTimes';
import { oneOf } from '@/utils/oneOf';
import { SelectControl } from '@/components/widgets/SelectControl';
import { ThemedSelect } from '@/components/widgets/ThemedSelect';
import { absentTypes, type AbsentType, type DialogSection } from './editSessionOpening';
import type { SessionFlags } from './sessionTileModel';
import { SessionStatus, type SignOption } from './sessionStatus';

/**
 * Used both to refuse longer input and to count down the characters left.
 */
export const maxDayNoteLength = 50;

export interface CalendarModalViewProps {
  flags: SessionFlags;
  partial: boolean;
  minTime?: string;
  maxTime?: string;
  from: string;
  until: string;
  /** The grid day, "YYYY-MM-DD". */
  date: string;
  dayNote: string;
  title: string;
  text: string;
  text2: string;
  presetSign?: SignOption;
  theme: ThemeColours;
  onDayNoteInput: (note: string) => void;
  setAbsentType: (type: AbsentType) => void;
  /**
   * Sliding passes a time without a side, and changing the side passes no time; an undefined
   * argument stands for the half that did not change.
   */
  setAbsence: (side?: AbsentSide, time?: string) => void;
  setAbsenceValidity: (valid: boolean) => void;
  setConfirmState: (event: ChangeEvent<HTMLSelectElement>) => void;
  setDoNotEdit: (hidden: boolean) => void;
  /**
   * Called without arguments when the dialog body unmounts.
   */
  setActiveAccordeonItems: (section?: DialogSection, open?: boolean) => void;
}

interface TypeOption {
  value: AbsentType;
  label: string;
}

/**
 * The order matters: the first option that applies becomes the preselected type. With
 * `reportAbsent` and `partial` set, the list is whole-absent, part, and whole-absent is chosen.
 */
function typeOptions({ flags, partial }: CalendarModalViewProps): TypeOption[] {
  const options: TypeOption[] = [];
  if (flags.reportPresent) options.push({ value: 'whole-present', label: 'kindopvang_picker_whole_present' });
  if (flags.reportAbsent) options.push({ value: 'whole-absent', label: 'kindopvang_picker_whole_absent' });
  if (partial) options.push({ value: 'part', label: 'kindopvang_picker_part' });
  return options;
}

/** The body of the edit-session dialog: a day-note editor and an absence planner. */
export function CalendarModalView(props: CalendarModalViewProps) {
  const { flags, partial, minTime, maxTime, from, until, theme } = props;
  const { translate } = useTexts();
  // Built once on mount; later changes to the flags or `partial` do not alter the list, so the
  // chosen type cannot drop out of it.
  const [options] = useState(() => typeOptions(props));
  // The number drives the range input, while its text form below is what the validity check and
  // the parent receive; both start at the same midpoint and must change together.
  const [sliderUpdater, setSliderUpdater] = useState(() => sliderMidpoint(from, until));
  const [sliderTime, setSliderTime] = useState(() => timeIntegerToString(sliderMidpoint(from, until)));
  const [fromOrUntil, setFromOrUntil] = useState<AbsentSide>('until');
  // Without options, for instance when just signing in is possible, the fallback keeps the slider
  // hidden; the mount effect does not report it to the parent.
  const [wholeOrPart, setWholeOrPart] = useState<AbsentType>(options[0]?.value ?? 'whole-present');
  // The side is given as 'until' to match the initial `fromOrUntil`.
  const [isSliderValid, setIsSliderValid] = useState(() =>
    checkIfSliderValid(sliderTime, 'until', { from, until, minTime, maxTime }),
  );
  const [dayNote, setDayNote] = useState(props.dayNote);
  const [sign, setSign] = useState<string>(props.presetSign ?? '');

  // `partial` alone does not open the planner; one of these four flags is needed.
  const canPlanAbsence = flags.reportAbsent || flags.reportPresent || flags.signIn || flags.signOut;
  const canEditNote = flags.setRemark;
  const canSignInOrSignOut = flags.signIn || flags.signOut;
  const limits = { from, until, minTime, maxTime };

  // The first option is the choice, also when no chooser is shown.
  const { setAbsentType, setAbsence, setAbsenceValidity, setActiveAccordeonItems } = props;
  useEffect(() => {
    if (options[0]) setAbsentType(options[0].value);
    if (partial) setAbsence('until', sliderTime);
    setAbsenceValidity(isSliderValid);
    return () => setActiveAccordeonItems();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the message under the slider, the parent's validity and its confirm state in step; call
  // it instead of setting one of them alone.
  const report = (valid: boolean) => {
    setIsSliderValid(valid);
    props.setAbsenceValidity(valid);
    props.setDoNotEdit(!valid);
  };

  // The time just computed is checked, not `sliderTime`, because the state still holds the old
  // value until the next render.
  const onSlide = (event: ChangeEvent<HTMLInputElement>) => {
    const value = Number(event.target.value);
    const time = timeIntegerToString(value);
    setSliderUpdater(value);
    setSliderTime(time);
    report(checkIfSliderValid(time, fromOrUntil, limits));
    props.setAbsence(undefined, time);
  };

  const onSide = (event: ChangeEvent<HTMLSelectElement>) => {
    const side = oneOf(event.target.value, absentSides);
    // A value outside the known sides is ignored, leaving state and parent as they were.
    if (!side) return;
    setFromOrUntil(side);
    report(checkIfSliderValid(sliderTime, side, limits));
    props.setAbsence(side, undefined);
  };

  const onType = (event: ChangeEvent<HTMLSelectElement>) => {
    const type = oneOf(event.target.value, absentTypes);
    if (!type) return;
    setWholeOrPart(type);
    // Returning to a partial absence checks the slider again, as its position and side were kept
    // while a whole day was chosen.
    if (type === 'part') {
      report(checkIfSliderValid(sliderTime, fromOrUntil, limits));
    } else {
      // The slider plays no part in a whole-day choice, so an invalid position must not go on
      // blocking it.
      props.setDoNotEdit(false);
    }
    props.setAbsentType(type);
  };

  const onNote = (event: ChangeEvent<HTMLInputElement>) => {
    const note = event.target.value;
    // Input that is too long is dropped as a whole, not cut: 50 characters pass, and at 51 the
    // controlled field keeps its previous text.
    if (note.length > maxDayNoteLength) return;
    setDayNote(note);
    props.onDayNoteInput(note);
  };

  // Returns a handler bound to one section, which the accordion item calls with its new open
  // state.
  const onSection = (section: DialogSection) => (open: boolean) => {
    props.setActiveAccordeonItems(section, open);
    if (section !== 'absence-planner') return;
    // Closing the planner lifts the block, so an invalid slider does not stop a note from being
    // saved; opening it again restores the block if the partial choice is still invalid.
    props.setDoNotEdit(open && wholeOrPart === 'part' && !isSliderValid);
  };

  const low = wholeHour(from);
  const high = wholeHour(until);
  // Share of the track left of the thumb, as a percentage: from 8 to 18 with the slider at 13
  // gives (13 - 8) / (18 - 8) * 100 = 50. Equal bounds give 0 instead of a division by zero.
  const filled = high > low ? ((sliderUpdater - low) / (high - low)) * 100 : 0;
  // Signing in or out takes the place of the type chooser, so the two selects are not shown
  // together. A single option is shown as plain text, since there is nothing to choose.
  const showChooser = !canSignInOrSignOut && (flags.reportAbsent || flags.reportPresent);
  const conditions = (
    <ul className="slider-conditions">
      <li>
        <strong>{translate('kindopvang_slider_voorwaarden')}</strong>:
      </li>
      <li>- {translate('kindopvang_slider_firstcondition')}</li>
      {minTime && (
        <li>
          - {translate('kindopvang_slider_mindiff_pre')} {asInteger(minTime)}{' '}
          {translate('kindopvang_slider_mindiff_post')}
        </li>
      )}
      {maxTime && (
        <li>
          - {translate('kindopvang_slider_maxdiff_pre')} {asInteger(maxTime)}{' '}
          {translate('kindopvang_slider_maxdiff_post')}
        </li>
      )}
    </ul>
  );

  const planner = (
    <div className="absence-planner">
      <p>
        {props.text} {dayjs(props.date).format('dddd L')}{' '}
      </p>
      {showChooser &&
        (options.length === 1 ? (
          <p className="absence-type-label">{translate(options[0]?.label ?? '')}</p>
        ) : (
          <ThemedSelect
            className="calendar-select calendarModalView_selectPicker"
            label={props.title}
            value={wholeOrPart}
            theme={theme}
            onChange={onType}
            options={options.map((option) => ({ value: option.value, label: translate(option.label) }))}
          />
        ))}
      <p>{props.text2}</p>
      {wholeOrPart === 'part' && (
        <div className="absence-slider">
          {conditions}
          <div className="absence-slider-range">
            <span>{from}</span>
            <input
              type="range"
              aria-label={translate('kindopvang_picker_part')}
              min={low}
              max={high}
              step={0.25}
              value={sliderUpdater}
              onChange={onSlide}
              style={{
                background: `linear-gradient(to right, ${theme.secondary_1} ${filled}%, #d3dade ${filled}%)`,
              }}
            />
            <span>{until}</span>
          </div>
          <div className="absence-slider-choice">
            {translate('kindopvang_afwezig')}{' '}
            <SelectControl
              className="absence-side"
              boxClassName="absence-side-box"
              aria-label={translate('kindopvang_afwezig')}
              value={fromOrUntil}
              theme={theme}
              onChange={onSide}
              options={[
                { value: 'until', label: translate('general_until') },
                { value: 'from', label: translate('general_vanaf') },
              ]}
            />{' '}
            <span className="absence-time">{sliderTime}</span>
          </div>
          <p className="absence-invalid">{isSliderValid ? '' : translate('kindopvang_notconditioned')}</p>
        </div>
      )}
      {canSignInOrSignOut && (
        <ThemedSelect
          className="calendar-select sign-select"
          label={props.title}
          value={sign}
          theme={theme}
          withEmpty={!props.presetSign}
          onChange={(event) => {
            // The local copy keeps the select controlled; the parent gets the event itself and
            // reads the value from it.
            setSign(event.target.value);
            props.setConfirmState(event);
          }}
          options={[
            ...(flags.signIn
              ? [{ value: SessionStatus.signInOption, label: translate('kindopvang_sign_in_title') }]
              : []),
            ...(flags.signOut
              ? [{ value: SessionStatus.signOutOption, label: translate('kindopvang_sign_out_title') }]
              : []),
          ]}
        />
      )}
    </div>
  );

  // The label shows the room left: a note of 12 characters leaves 38.
  const noteEditor = (
    <div className="note-editor">
      <label htmlFor="daynote-input">
        {translate('kindopvang_dagnotitie_vraag')}{' '}
        {translate('general_max_length', { length: maxDayNoteLength - dayNote.length })}
      </label>
      <input id="daynote-input" type="text" className="daynote-input" value={dayNote} onChange={onNote} />
    </div>
  );

  return (
    <div className="calendar-modal-view">
      <p className="calendar-modal-question">
        {translate(
          canEditNote || canPlanAbsence ? 'kindopvang_what_do_you_want' : 'kindopvang_cant_do_a_thing',
        )}
      </p>
      <Accordion id="editsession-overview">
        {canEditNote && (
          <AccordionItem
            theme={theme}
            type="note-editor"
            label={translate('kindopvang_shortremark')}
            frontIcon="invoices"
            dataComponent={noteEditor}
            onClick={onSection('note-editor')}
          />
        )}
        {canPlanAbsence && (
          <AccordionItem
            theme={theme}
            type="absence-planner"
            label={props.title}
            dataComponent={planner}
            onClick={onSection('absence-planner')}
          />
        )}
      </Accordion>
    </div>
  );
}
