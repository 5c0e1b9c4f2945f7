import { useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import '../../../www/4.0.00/css/modal.css';
import type { RootState } from '../../app/stateTypes';
import type { ThemeColours } from '../../app/config';
import { showErrorNotice } from '../notices';
import { closeModal, MODAL_CANCEL, MODAL_COMPLETE, type ModalFields } from './modalActions';
import {
  ModalBody,
  ModalButtons,
  ModalCancelButton,
  ModalConfirmButton,
  ModalTitle,
  modalTitleId,
} from './ModalParts';

export { ModalBody, ModalButtons, ModalCancelButton, ModalConfirmButton, ModalTitle } from './ModalParts';

export type ModalHostProps = ModalFields & { id?: number };

interface DialogProps extends ModalHostProps {
  /** The open record as stored; a new one (even without an id) is a new dialog. */
  record: unknown;
  theme: Partial<ThemeColours>;
  close: (status: typeof MODAL_COMPLETE | typeof MODAL_CANCEL) => void;
  dispatchAction: (action: ReturnType<NonNullable<ModalFields['onCompleteAction']>>) => void;
}

const unanswered = Symbol('unanswered');

function StandardDialog(props: DialogProps) {
  const { title, description, buttonText, cancelText, theme, close, record } = props;
  // One answer per dialog: a second tap before the dialog is gone must not run its functions again.
  const answeredRecord = useRef<unknown>(unanswered);

  const answer = (work: () => void, status: typeof MODAL_COMPLETE | typeof MODAL_CANCEL) => {
    if (answeredRecord.current === record) return;
    answeredRecord.current = record;
    try {
      work();
      close(status);
    } catch (error) {
      showErrorNotice(error instanceof Error ? error.message : String(error));
      close(MODAL_CANCEL);
    }
  };

  const confirm = () =>
    answer(() => {
      props.onComplete?.();
      if (props.onCompleteAction) props.dispatchAction(props.onCompleteAction());
    }, MODAL_COMPLETE);
  const cancel = () => answer(() => props.onCancel?.(), MODAL_CANCEL);

  return (
    <div className="my-modal" role="dialog" aria-modal="true" aria-labelledby={modalTitleId}>
      <ModalTitle title={title} theme={theme} />
      <ModalBody>{description as ReactNode}</ModalBody>
      <ModalButtons>
        <ModalCancelButton buttonText={cancelText} onClick={cancel} />
        {buttonText ? <ModalConfirmButton buttonText={buttonText} onClick={confirm} theme={theme} /> : null}
      </ModalButtons>
    </div>
  );
}

/** The one dialog layer: the standard dialog, or custom contents that close themselves. */
export function ModalHost({ buttonText = 'OK', modalContents, id, ...fields }: ModalHostProps) {
  const dispatch = useDispatch();
  const theme = useSelector((state: RootState) => state.appData.theme);
  const record = useSelector((state: RootState) => state.uiState.modal);
  const dialogId = id ?? record?.id;

  return (
    <div className="modal-container">
      {modalContents !== undefined && modalContents !== null ? (
        modalContents
      ) : (
        <StandardDialog
          {...fields}
          record={record}
          buttonText={buttonText}
          theme={theme}
          close={(status) => dispatch(closeModal(status, dialogId))}
          dispatchAction={(action) => dispatch(action)}
        />
      )}
    </div>
  );
}
