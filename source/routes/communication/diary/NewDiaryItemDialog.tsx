/*
 * Collects a message and a group, and dispatches them as one action together with the id of the
 * open modal. The dialog does not close itself after sending, because the modal id lets the
 * handler of the post do so on success. Until then a local posting flag blocks further sends, and
 * the diary's loading flag in the store tells when a failed attempt is over. Cancelling and
 * confirming a blank message both close it at once.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { idsMatch } from '@/app/ids';
import type { RootState } from '@/app/stateTypes';
import { closeModal, MODAL_CANCEL } from '@/components/modal/modalActions';
import {
  ModalBody,
  ModalButtons,
  ModalCancelButton,
  ModalConfirmButton,
  ModalTitle,
} from '@/components/modal/ModalParts';
import { SelectPicker } from '@/components/widgets/SelectPicker';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { useTexts } from '@/session/texts/translate';
import { addNewDiaryItem, diaryResource } from './diaryActions';
import type { ActiveGroup } from './diaryTypes';

/**
 * One shared array keeps the reference the same between renders when the store has no groups.
 */
const noGroups: readonly ActiveGroup[] = [];

/** A parent's message for the child's diary, to one of the groups the child is active in. */
export function NewDiaryItemDialog({ childId }: { childId: number | string }) {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const child = useSelector((state: RootState) =>
    state.appData.children.find((candidate) => idsMatch(candidate.id, childId)),
  );
  const groups = useSelector((state: RootState) => state.appData.activeGroups) ?? noGroups;
  const modalId = useSelector((state: RootState) => state.uiState.modal?.id);
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[diaryResource]?.loading === true,
  );
  const [message, setMessage] = useState('');
  // The initialiser runs at mount only: the first group's id, or -1 without groups. With a single
  // group no picker is drawn, so this value is the one posted. A choice in the picker replaces it
  // with a string.
  const [groupId, setGroupId] = useState<number | string>(() => groups[0]?.id ?? -1);
  const [posting, setPosting] = useState(false);
  const textRef = useRef<HTMLTextAreaElement>(null);

  useEffect(() => textRef.current?.focus(), []);
  // A failed post ends the loading without closing the dialog: the parent may try again.
  const [sawLoading, setSawLoading] = useState(false);
  // Setting state during render is allowed here because each condition turns false once its update
  // is applied; without sawLoading in the tests React would loop. Right after confirming, posting
  // is true while loading may still be false, and that must not count as finished. Only loading
  // going true and then false resets both flags.
  if (posting && loading && !sawLoading) setSawLoading(true);
  if (posting && !loading && sawLoading) {
    setPosting(false);
    setSawLoading(false);
  }

  const close = () => dispatch(closeModal(MODAL_CANCEL, modalId));
  const confirm = () => {
    // The flag is checked before anything else, so a second tap can neither send again nor close
    // the dialog.
    if (posting) return;
    if (message.trim() === '') {
      close();
      return;
    }
    setPosting(true);
    // The message goes out as typed, including leading and trailing spaces.
    dispatch(addNewDiaryItem(childId, message, groupId, modalId));
  };

  return (
    <div className="my-modal new-diaryitem-modal">
      <ModalTitle title={translate('diary_new_item_modal_title')} theme={theme} />
      <ModalBody>
        <p>
          {translate('diary_new_item_modal_description_1')} {child?.name ?? ''}{' '}
          {translate('diary_new_item_modal_description_2')}
        </p>
        {groups.length >= 2 ? (
          <SelectPicker
            items={groups}
            restriction=""
            defaultValue={groupId}
            theme={theme}
            handleEvent={(event: ChangeEvent<HTMLSelectElement>) => setGroupId(event.target.value)}
          />
        ) : null}
        <textarea
          ref={textRef}
          className="new-diaryitem-message"
          aria-label={translate('diary_new_item_modal_message_placeholder')}
          placeholder={translate('diary_new_item_modal_message_placeholder')}
          value={message}
          onChange={(event) => setMessage(event.target.value)}
        />
      </ModalBody>
      <ModalButtons>
        <ModalCancelButton onClick={close} />
        <ModalConfirmButton onClick={confirm} theme={theme} className={posting ? 'posting' : undefined} />
      </ModalButtons>
    </div>
  );
}
