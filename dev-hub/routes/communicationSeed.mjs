import { seedCommunication } from '../lib/communicationData.mjs';

/** No routes: fills the inbox, photos, albums and diary of the demo family, again after each reset. */
export function register(_router, hub) {
  seedCommunication(hub);
  hub.resetHooks.push(() => seedCommunication(hub));
}
