/*
 * Draws an edit form over the parent's stored contact data and keeps the edits in a local working
 * copy until Save. Each row reports its change or removal upwards, where a helper builds the next
 * working copy, and the form draws that copy in place of the stored one as soon as it exists. Save
 * checks the working copy, reports the bad rows, and dispatches the edit only when there are none.
 * A spinner stands in while the account data is on its way, and a retry text when the loading has
 * ended without it.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { routePaths } from '@/app/routePaths';
import { Content } from '@/components/frame/Content';
import { Page } from '@/components/frame/Page';
import { navigateBack } from '@/components/frame/pageActions';
import { notify } from '@/platform/notices';
import { BackButton } from '@/components/widgets/BackButton';
import { SaveButton } from '@/components/widgets/SaveButton';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { useTexts } from '@/session/texts/translate';
import { ContactInput, type ContactChange } from './ContactInput';
import { invalidRowNotices, removeRow, replaceRowValue, type RowRef } from './contactDataEdits';
import { contactKinds, type ContactData } from './contactDataTypes';
import { editContactData, onNavigate } from './myDetailsActions';
import { selectParentData, selectUsername } from './myDetailsSelectors';
import { useAccountDataHeld } from './useAccountDataHeld';
import '../../../../www/4.0.00/css/myDetails.css';

/**
 * A cast only: the same object goes through at run time, so a full change still carries its value
 * along with the fields that identify the row.
 */
const rowRef = (change: Omit<ContactChange, 'value'>) => change as RowRef;

/** Changes or removes the parent's e-mail addresses and phone numbers, kind by kind. */
export function EditContactDataPage() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const parent = useSelector(selectParentData);
  const username = useSelector(selectUsername);
  const presence = useAccountDataHeld({ parent: true, user: true });
  const [working, setWorking] = useState<ContactData | undefined>(undefined);
  // Until the first edit the form follows the store. From then on the working copy wins, so parent
  // data that arrives later no longer changes what is drawn.
  const shown = working ?? parent?.contactData;

  const change = (row: ContactChange) => {
    if (!shown) return;
    // Starts from what is shown, not from the stored data, so a second edit builds on the first
    // instead of undoing it.
    setWorking(replaceRowValue(shown, rowRef(row), row.value));
  };
  const remove = (row: Omit<ContactChange, 'value'>) => {
    if (!shown) return;
    setWorking(removeRow(shown, rowRef(row)));
  };
  const navigate = (path: string) => dispatch(onNavigate(path));

  const save = () => {
    if (!parent) return;
    // Without a working copy nothing was edited, so Save goes back to the details page and sends
    // no request.
    if (!working) {
      navigate(routePaths.routeMyDetails);
      return;
    }
    const notices = invalidRowNotices(working);
    // Shows the notices for all invalid rows before stopping, so the user can correct them in one
    // go.
    for (const notice of notices) notify(translate(notice.key), notice.kind, notice.seconds);
    if (notices.length > 0) return;
    // The form has no inputs for the fax and website data, so these go along exactly as the store
    // holds them.
    dispatch(
      editContactData({
        parentId: parent.id,
        contactData: working,
        faxAndWebsiteData: parent.faxAndWebsiteData,
      }),
    );
  };

  return (
    <Page
      pageName="my-details-edit-contact-data"
      pageTitle={translate('my_details_contact_data_edit')}
      pageButton="back"
    >
      <Content>
        {presence === 'ended' ? (
          <p className="empty-header">{translate('general_probeer_opnieuw')}</p>
        ) : !shown || presence === 'loading' ? (
          <Spinner />
        ) : (
          <form className="parent-contact-data-form" onSubmit={(event) => event.preventDefault()}>
            {contactKinds.map((kind) => {
              const group = shown[kind];
              // A kind with neither addresses nor numbers gets no heading. The test looks at the
              // shown copy, so a section also goes once its last row is removed.
              if (group.mailAddresses.length === 0 && group.phoneNumbers.length === 0) return null;
              return (
                <section key={kind} className="contact-kind-section">
                  <h2>{translate(`general_${kind}`)}</h2>
                  {[...group.mailAddresses, ...group.phoneNumbers].map((row) => (
                    <ContactInput
                      key={`${row.medium}-${String(row.id)}`}
                      {...row}
                      id={row.id}
                      username={username}
                      onChange={change}
                      onRemove={remove}
                      onNavigate={navigate}
                    />
                  ))}
                </section>
              );
            })}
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
