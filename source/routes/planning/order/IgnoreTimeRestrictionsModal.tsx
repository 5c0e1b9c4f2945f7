/*
 * Puts the server's objection to an order line's times to the user as a question, and sends the
 * line again if they choose to ignore it. The caller hands over the message, the line and the kind
 * of request. Both buttons close this dialog; confirming then dispatches the matching ignore
 * action with the same line.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { closeModal, MODAL_CANCEL, MODAL_COMPLETE, showModal } from '@/components/modal/modalActions';
import {
  ModalBody,
  ModalButtons,
  ModalCancelButton,
  ModalConfirmButton,
  ModalTitle,
} from '@/components/modal/ModalParts';
import { useTexts } from '@/session/texts/translate';
import {
  createOrderIgnoreTimeRestrictions,
  updateOrderIgnoreTimeRestrictions,
  type OrderLineInput,
} from '@/routes/planning/draftOrderActions';

export interface IgnoreTimeRestrictionsModalProps {
  message: string;
  data: OrderLineInput;
  /**
   * Picks the action that confirming dispatches, so a line refused as an addition is not sent
   * again as a new order.
   */
  createOrUpdate: 'create' | 'update';
}

/**
 * Adds the stop only where it is missing: "Buiten de tijden" gains one, "Buiten de tijden." stays
 * as it is.
 */
const withFullStop = (text: string) => (text.endsWith('.') ? text : `${text}.`);

/** Asks whether the line may be ordered outside the product's times, and sends it again if so. */
export function IgnoreTimeRestrictionsModal({
  message,
  data,
  createOrUpdate,
}: IgnoreTimeRestrictionsModalProps) {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useSelector((state: RootState) => state.appData.theme);
  // Goes along with either close, so that the close names this dialog.
  const dialogId = useSelector((state: RootState) => state.uiState.modal?.id);

  const onCancel = () => dispatch(closeModal(MODAL_CANCEL, dialogId));
  const onConfirm = () => {
    // The close goes first, so the resend starts with this question already answered.
    dispatch(closeModal(MODAL_COMPLETE, dialogId));
    dispatch(
      createOrUpdate === 'create'
        ? createOrderIgnoreTimeRestrictions(data)
        : updateOrderIgnoreTimeRestrictions(data),
    );
  };

  return (
    <div className="my-modal">
      <ModalTitle title={translate('bestellen_titel')} theme={theme} />
      <ModalBody>
        <p>{withFullStop(message)}</p>
      </ModalBody>
      <ModalButtons>
        <ModalCancelButton buttonText={translate('general_annuleren')} onClick={onCancel} />
        <ModalConfirmButton buttonText={translate('general_ignore')} onClick={onConfirm} theme={theme} />
      </ModalButtons>
    </div>
  );
}

export const showIgnoreTimeRestrictionsModal = (props: IgnoreTimeRestrictionsModalProps) =>
  showModal({ modalContents: <IgnoreTimeRestrictionsModal {...props} /> });
