import { goBack } from 'redux-first-history';

export { showModal } from '../modal/modalActions';

/** One step back in the router's history. */
export const navigateBack = () => goBack();
