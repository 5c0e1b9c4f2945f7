import { goBack, push } from 'redux-first-history';
import { routePaths } from '@/app/routePaths';

export { showModal } from '@/components/modal/modalActions';

/** One step back in the router's history. */
export const navigateBack = () => goBack();

/** Opens the overview of the open order. */
export const goToOrderOverview = () => push(routePaths.routeOrderOverview);

export { clearOrderFromScreen as clearOrder } from '@/routes/planning/orderActions';
