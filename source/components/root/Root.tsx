// Placeholder until the route table lands.
import { Provider } from 'react-redux';
import type { History } from 'history';
import type { AppStore } from '../../app/store';

export function Root({ store }: { store: AppStore; history: History }) {
  return (
    <Provider store={store}>
      <div id="root-placeholder">Tamrik Redadizo</div>
    </Provider>
  );
}
