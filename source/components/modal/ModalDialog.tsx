import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { tabbableElements } from './focusableElements';
import { modalTitleId } from './ModalParts';

interface ModalDialogProps {
  /** A new value is a new dialog in the same layer: it takes focus again and may be cancelled again. */
  contentKey: unknown;
  /** Escape, or the browser closing the dialog by itself: the dialog's own cancel. */
  onCancelRequest: () => void;
  children: ReactNode;
}

/** Modal where the browser can (the page behind goes inert); a plain open layer where it cannot. */
function openModally(dialog: HTMLDialogElement) {
  if (dialog.open) return;
  if (typeof dialog.showModal === 'function') {
    try {
      dialog.showModal();
      return;
    } catch {
      // Not yet in the document, or already open without being modal: shown as a layer all the same.
    }
  }
  dialog.setAttribute('open', '');
}

function previouslyFocused(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Tab and Shift+Tab wrap round at the dialog's ends, and enter it when focus lies outside. */
function keepTabInside(dialog: HTMLDialogElement, event: KeyboardEvent) {
  const reachable = tabbableElements(dialog);
  const active = document.activeElement;
  if (reachable.length === 0) {
    event.preventDefault();
    dialog.focus();
    return;
  }
  const first = reachable[0];
  const last = reachable[reachable.length - 1];
  const inside = active instanceof Node && active !== dialog && dialog.contains(active);
  const wrapTo = !inside
    ? event.shiftKey
      ? last
      : first
    : event.shiftKey
      ? active === first && last
      : active === last && first;
  if (wrapTo) {
    event.preventDefault();
    wrapTo.focus();
  }
}

/**
 * The one dialog element of the app: it takes focus when it opens, keeps Tab inside, answers Escape
 * with the dialog's cancel and gives focus back to what opened it when it goes.
 */
export function ModalDialog({ contentKey, onCancelRequest, children }: ModalDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const cancelRequest = useRef(onCancelRequest);
  const cancelledKey = useRef<{ key: unknown } | null>(null);
  const contentKeyNow = useRef(contentKey);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    cancelRequest.current = onCancelRequest;
    contentKeyNow.current = contentKey;
  });

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    mounted.current = true;
    const opener = previouslyFocused();
    openModally(dialog);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      if (event.key === 'Tab') keepTabInside(dialog, event);
      if (event.key === 'Escape') {
        event.preventDefault();
        requestCancel();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      mounted.current = false;
      document.removeEventListener('keydown', onKeyDown);
      if (dialog.open) dialog.close();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
    // Opens once for the life of the layer; the dialogs shown in it come and go by `contentKey`.
  }, []);

  // A new dialog takes focus, unless its contents have put it somewhere inside themselves.
  const focusBeforeContents = useRef<Element | null>(null);
  useLayoutEffect(() => {
    focusBeforeContents.current = document.activeElement;
  }, [contentKey]);
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const active = document.activeElement;
    const movedByContents = active !== focusBeforeContents.current && active !== dialog;
    if (movedByContents && dialog.contains(active)) return;
    (tabbableElements(dialog)[0] ?? dialog).focus();
  }, [contentKey]);

  // Named by its title bar where it has one.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (dialog.querySelector(`#${modalTitleId}`)) dialog.setAttribute('aria-labelledby', modalTitleId);
    else dialog.removeAttribute('aria-labelledby');
  });

  /** One cancel per dialog: Escape and the browser's own cancel may both arrive for one key press. */
  function requestCancel() {
    if (cancelledKey.current?.key === contentKeyNow.current) return;
    cancelledKey.current = { key: contentKeyNow.current };
    cancelRequest.current();
  }

  return (
    <dialog
      ref={ref}
      className="modal-container"
      tabIndex={-1}
      onCancel={(event) => {
        event.preventDefault();
        requestCancel();
      }}
      onClose={() => {
        // The browser may close a dialog without asking twice; the record must follow.
        if (mounted.current) requestCancel();
      }}
    >
      {children}
    </dialog>
  );
}
