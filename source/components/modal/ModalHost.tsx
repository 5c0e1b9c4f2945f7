/*
 * Draws the open dialog inside the single modal layer and turns each way of ending it into a close
 * action. The standard dialog runs the record's functions first and then closes with a status, at
 * most once per record. Escape and route changes go through a registry of cancel functions shared
 * by context, so they take the same path as a cancel button. Closes sent from here carry the
 * dialog's id, so that a late one cannot hit its successor.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import '../../../www/4.0.00/css/modal.css';
import type { RootState } from '@/app/stateTypes';
import type { ThemeColours } from '@/app/config';
import { showErrorNotice } from '@/platform/notices';
import { closeModal, MODAL_CANCEL, MODAL_COMPLETE, type ModalFields } from './modalActions';
import { createDialogCancelRegistry, DialogCancelContext } from './dialogCancel';
import { ModalDialog } from './ModalDialog';
import { ModalBody, ModalButtons, ModalCancelButton, ModalConfirmButton, ModalTitle } from './ModalParts';
import { useCloseOnRouteChange } from './useCloseOnRouteChange';

export { ModalBody, ModalButtons, ModalCancelButton, ModalConfirmButton, ModalTitle } from './ModalParts';

export type ModalHostProps = ModalFields & { id?: number };

interface DialogProps extends ModalHostProps {
  /** The open record as stored; a new one (even without an id) is a new dialog. */
  record: unknown;
  theme: Partial<ThemeColours>;
  close: (status: typeof MODAL_COMPLETE | typeof MODAL_CANCEL) => void;
  dispatchAction: (action: ReturnType<NonNullable<ModalFields['onCompleteAction']>>) => void;
}

/**
 * A value no record can equal. The record may be undefined, and an initial undefined would make
 * the first answer look like a repeat.
 */
const unanswered = Symbol('unanswered');

function StandardDialog(props: DialogProps) {
  const { title, description, buttonText, cancelText, theme, close, record } = props;
  // One answer per dialog: a second tap before the dialog is gone must not run its functions again.
  const answeredRecord = useRef<unknown>(unanswered);

  const answer = (work: () => void, status: typeof MODAL_COMPLETE | typeof MODAL_CANCEL) => {
    if (answeredRecord.current === record) return;
    // Set before the work runs, so that a cancel set off by the work itself, such as by a change
    // of route, is ignored.
    answeredRecord.current = record;
    try {
      work();
      close(status);
    } catch (error) {
      // A failed confirm is reported and ends as cancelled, so the dialog does not stay open with
      // its one answer used up.
      showErrorNotice(error instanceof Error ? error.message : String(error));
      close(MODAL_CANCEL);
    }
  };

  const confirm = () =>
    answer(() => {
      // If this throws, the action below is not dispatched.
      props.onComplete?.();
      if (props.onCompleteAction) props.dispatchAction(props.onCompleteAction());
    }, MODAL_COMPLETE);
  const cancel = () => answer(() => props.onCancel?.(), MODAL_CANCEL);

  // The 'OK' default covers only an undefined button text; any other falsy value leaves the
  // confirm button out.
  return (
    <div className="my-modal">
      <ModalTitle title={title} theme={theme} />
      <ModalBody>{description}</ModalBody>
      <ModalButtons>
        <ModalCancelButton buttonText={cancelText} onClick={cancel} />
        {buttonText ? <ModalConfirmButton buttonText={buttonText} onClick={confirm} theme={theme} /> : null}
      </ModalButtons>
    </div>
  );
}

/**
 * The one dialog layer: the standard dialog, or custom contents that close themselves. Escape and a
 * change of route cancel whichever dialog is open as its cancel button would; custom contents without
 * one are closed as cancelled.
 */
export function ModalHost({ buttonText = 'OK', modalContents, id, ...fields }: ModalHostProps) {
  const dispatch = useDispatch();
  const theme = useSelector((state: RootState) => state.appData.theme);
  const record = useSelector((state: RootState) => state.uiState.modal);
  const dialogId = id ?? record?.id;
  // Created once per host, so the context value stays the same across redraws.
  const [cancels] = useState(createDialogCancelRegistry);
  // A new record object counts as a new dialog even when its fields are equal.
  const dialogKey = record ?? modalContents;

  const cancelOpenDialog = () => {
    const cancel = cancels.latest();
    if (cancel) cancel();
    else dispatch(closeModal(MODAL_CANCEL, dialogId));
  };
  useCloseOnRouteChange(dialogKey, cancelOpenDialog);

  return (
    <DialogCancelContext.Provider value={cancels}>
      <ModalDialog contentKey={dialogKey} onCancelRequest={cancelOpenDialog}>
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
      </ModalDialog>
    </DialogCancelContext.Provider>
  );
}
