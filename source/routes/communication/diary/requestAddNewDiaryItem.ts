import { createElement } from 'react';
import { showModal } from '@/components/modal/modalActions';
import { NewDiaryItemDialog } from './NewDiaryItemDialog';

/** Opens the new-message dialog for the child; kept apart so the dialog loads with the diary page only. */
export const requestAddNewDiaryItem = (childId: number | string) =>
  showModal({ modalContents: createElement(NewDiaryItemDialog, { childId }) });
