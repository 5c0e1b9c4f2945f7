import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/** Where the open dialog's contents say what cancelling them means. */
export interface DialogCancelRegistry {
  /** Adds a way to cancel; the latest one still drawn is used. Gives its removal. */
  add(cancel: () => void): () => void;
}

export const DialogCancelContext = createContext<DialogCancelRegistry | null>(null);

/**
 * Makes `cancel` what Escape and leaving the page do to the open dialog: the same as tapping its
 * cancel button. Outside a dialog it does nothing.
 */
export function useDialogCancel(cancel: () => void): void {
  const registry = useContext(DialogCancelContext);
  const latest = useRef(cancel);
  useLayoutEffect(() => {
    latest.current = cancel;
  });
  useLayoutEffect(() => registry?.add(() => latest.current()), [registry]);
}

/** The registry of one dialog host. */
export function createDialogCancelRegistry(): DialogCancelRegistry & { latest(): (() => void) | undefined } {
  const cancels: (() => void)[] = [];
  return {
    add(cancel) {
      cancels.push(cancel);
      return () => {
        const index = cancels.lastIndexOf(cancel);
        if (index >= 0) cancels.splice(index, 1);
      };
    },
    latest: () => cancels.at(-1),
  };
}
