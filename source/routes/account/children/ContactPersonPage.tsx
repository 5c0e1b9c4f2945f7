/*
 * Shows a form for adding or changing one contact person and turns a save into a Redux action. The
 * page component renders a framed body, which reads the route and the stored list, has the list
 * loaded when the person is not in it, and mounts the form once the person is found or a new one
 * is being added. The form copies the person into local state, edits that copy, then cleans and
 * checks it before dispatching. Sending, navigation and reloading happen in the workflows that
 * listen for the actions, so loading state reaches this code only through the store.
 */
import { contactPersonsOf } from './contactPersonReply';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import type { RootState } from '@/app/stateTypes';
import { useLoadWhenMissing } from '@/components/frame/useLoadWhenMissing';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { notify } from '@/platform/notices';
import { SaveButton } from '@/components/widgets/SaveButton';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { useTexts } from '@/session/texts/translate';
import { keepPhoneCharacters } from '@/utils/inputChecks';
import {
  contactPersonsResource,
  createContactPerson,
  loadContactPersons,
  updateContactPerson,
  type ContactPerson,
  type ContactPersonFields,
} from './contactPersonActions';
import {
  checkContactPerson,
  cleanContactPerson,
  contactPersonInputs,
  formFieldsOf,
} from './contactPersonForm';
import '../../../../www/4.0.00/css/children.css';

/**
 * Stands in the route where a person's id would be, and is also the fallback when the route gives
 * no id.
 */
const newPerson = 'new';
const noticeSeconds = 6;

/**
 * Finds a person by the id in the route. Only a string of digits is looked up: "401" becomes 401
 * and is compared with the decoded ids, while "new" gives undefined. The pattern is tested first
 * because parseInt alone would read "401abc" as 401.
 */
function findPerson(persons: unknown, personId: string | undefined): ContactPerson | undefined {
  if (personId === undefined || !/^\d+$/.test(personId)) return undefined;
  const wanted = Number.parseInt(personId, 10);
  return contactPersonsOf(persons).find((person) => person.id === wanted);
}

function ContactPersonForm() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const { childId = '', personId = newPerson } = useParams();
  const person = useSelector((state: RootState) => findPerson(state.appData.contactPersons, personId));
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[contactPersonsResource]?.loading === true,
  );
  // The initializer runs on the first render only, so a list that arrives later does not change
  // the inputs. The body must therefore mount this form only after the person is found.
  const [fields, setFields] = useState<ContactPersonFields>(() => formFieldsOf(person));

  // Returning after the hooks keeps their order the same in every render. The typed fields stay in
  // state behind the spinner for as long as this component is mounted.
  if (loading) return <Spinner />;

  // The updater form builds on the latest state, so two changes in quick succession do not lose
  // one another. Phone inputs are filtered on each change, before the value is stored.
  const change = (name: keyof ContactPersonFields, value: string, phone?: boolean) =>
    setFields((previous) => ({ ...previous, [name]: phone ? keepPhoneCharacters(value) : value }));

  const save = () => {
    // Cleaning precedes checking, so a relation of only spaces becomes "" and is refused as
    // missing. The cleaned copy is what gets sent; the inputs keep showing what was typed.
    const cleaned = cleanContactPerson(fields);
    const refusal = checkContactPerson(cleaned);
    if (refusal) {
      notify(translate(refusal.key), refusal.kind, noticeSeconds);
      return;
    }
    // Nothing navigates here: the create and update workflows go to the children page themselves,
    // and only after the server accepted the change.
    dispatch(
      personId === newPerson
        ? createContactPerson(childId, cleaned)
        : updateContactPerson(childId, personId, cleaned),
    );
  };

  // Preventing the default submit stops the browser from reloading the page and dropping the typed
  // values; saving runs through the button's click handler.
  return (
    <form className="contact-person-form" onSubmit={(event) => event.preventDefault()}>
      {contactPersonInputs.map((input) => {
        const placeholder = translate(input.placeholder) + (input.required ? ' *' : '');
        return (
          <label key={input.name} className="form-field">
            <span className="form-field-label">{placeholder}</span>
            <input
              className="form-control"
              name={input.name}
              type={input.phone ? 'tel' : input.name === 'email' ? 'email' : 'text'}
              maxLength={input.maxLength}
              placeholder={placeholder}
              value={fields[input.name]}
              onChange={(event) => change(input.name, event.target.value, input.phone)}
            />
          </label>
        );
      })}
      <SaveButton theme={theme} onClick={save} />
    </form>
  );
}

/**
 * The form starts from the person as held. Opened directly, the list may be missing or hold another
 * child's persons: an empty form would then overwrite the person with what is typed.
 */
function ContactPersonBody() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const { childId = '', personId = newPerson } = useParams();
  // Selecting a boolean instead of the person means this component re-renders for a store change
  // only when the person appears in the list or disappears from it.
  const found = useSelector(
    (state: RootState) => findPerson(state.appData.contactPersons, personId) !== undefined,
  );
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[contactPersonsResource]?.loading === true,
  );
  // A new person counts as present, since there is nothing to wait for; the form then starts with
  // empty fields.
  const presence = useLoadWhenMissing(personId === newPerson || found, loading, () =>
    dispatch(loadContactPersons(childId)),
  );
  if (presence === 'loading') return <Spinner />;
  if (presence === 'ended') return <p className="empty-header">{translate('general_not_found')}</p>;
  return <ContactPersonForm />;
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each
 * time, and React would remount the form and lose its state.
 */
const FramedForm = withPageFrame(ContactPersonBody);

/** The form of one emergency contact person; "new" in the route adds one. */
export function ContactPersonPage() {
  return <FramedForm />;
}
