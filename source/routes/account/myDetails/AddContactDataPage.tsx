/*
 * Collects a kind, a medium and a value, and saves them as one extra row of the parent's contact
 * data. The three choices are local state; the existing rows come from the store, where
 * `useAccountDataHeld` reports whether they can still be expected. On save the value is checked
 * first, and either a notice appears or the full set of rows, old and new, is dispatched. Until
 * the parent is there the page shows a spinner, or a retry text once `presence` is `ended`.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Content } from '@/components/frame/Content';
import { Page } from '@/components/frame/Page';
import { navigateBack } from '@/components/frame/pageActions';
import { notify } from '@/platform/notices';
import { BackButton } from '@/components/widgets/BackButton';
import { SaveButton } from '@/components/widgets/SaveButton';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { useTexts } from '@/session/texts/translate';
import { ContactInput } from './ContactInput';
import { appendRow, checkNewValue } from './contactDataEdits';
import {
  contactKinds,
  isContactKind,
  isEditedMedium,
  type ContactKind,
  type EditedMedium,
} from './contactDataTypes';
import { editContactData, onNavigate } from './myDetailsActions';
import { selectParentData } from './myDetailsSelectors';
import { TranslatedSelect } from './TranslatedSelect';
import { useAccountDataHeld } from './useAccountDataHeld';
import '../../../../www/4.0.00/css/myDetails.css';

/**
 * The names are text keys, not labels: `home` becomes `general_home`.
 */
const kindItems = contactKinds.map((kind) => ({ id: kind, name: `general_${kind}` }));
const mediumItems = [
  { id: 'e-mail', name: 'general_email' },
  { id: 'telephone', name: 'general_phone' },
];

/** Adds one e-mail address or phone number of a chosen kind. */
export function AddContactDataPage() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const parent = useSelector(selectParentData);
  const presence = useAccountDataHeld({ parent: true });
  const [currentType, setCurrentType] = useState<ContactKind>('home');
  const [currentMedium, setCurrentMedium] = useState<EditedMedium>('e-mail');
  // Undefined until the first keystroke, so the empty field is not marked invalid on opening; once
  // typed in and cleared it is `''` and does get checked.
  const [currentValue, setCurrentValue] = useState<string | undefined>(undefined);

  const save = () => {
    // Narrows the type for the lines below; the form is drawn only when there is a parent.
    if (!parent) return;
    // The result holds either a `notice` to show or the `name` to store, so the `in` test settles
    // which of the two fields may be read.
    const checked = checkNewValue(currentMedium, currentValue);
    if ('notice' in checked) {
      notify(translate(checked.notice.key), checked.notice.kind, checked.notice.seconds);
      return;
    }
    // The payload carries all contact data and not just the new row. Fax and website rows cannot
    // be edited here and go along untouched.
    dispatch(
      editContactData({
        parentId: parent.id,
        contactData: appendRow(parent.contactData, currentType, currentMedium, checked.name),
        faxAndWebsiteData: parent.faxAndWebsiteData,
      }),
    );
  };

  // The select callbacks pass plain values, so each goes through a type guard first and an unknown
  // value leaves the choice as it was. Switching the medium keeps the typed text, which is then
  // judged by the rules of the new medium: a phone number entered under `e-mail` loses its red
  // mark after choosing `telephone`.
  return (
    <Page
      pageName="my-details-edit-contact-data"
      pageTitle={translate('my_details_add_contact_data')}
      pageButton="back"
    >
      <Content>
        {presence === 'ended' ? (
          <p className="empty-header">{translate('general_probeer_opnieuw')}</p>
        ) : !parent ? (
          <Spinner />
        ) : (
          <form className="parent-contact-data-form" onSubmit={(event) => event.preventDefault()}>
            <TranslatedSelect
              items={kindItems}
              value={currentType}
              label="my_details_contact_data"
              theme={theme}
              onChange={({ value }) => isContactKind(value) && setCurrentType(value)}
            />
            <TranslatedSelect
              items={mediumItems}
              value={currentMedium}
              label="my_details_add_contact_title"
              theme={theme}
              onChange={({ value }) => isEditedMedium(value) && setCurrentMedium(value)}
            />
            <ContactInput
              id="new"
              type={currentType}
              medium={currentMedium}
              name={currentValue}
              onChange={({ value }) => setCurrentValue(value)}
              onNavigate={(path) => dispatch(onNavigate(path))}
            />
            <div className="form-buttons">
              <BackButton onClick={() => dispatch(navigateBack())} />
              <SaveButton theme={theme} onClick={save} />
            </div>
          </form>
        )}
      </Content>
    </Page>
  );
}
