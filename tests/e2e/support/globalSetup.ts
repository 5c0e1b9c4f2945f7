import { createHub } from '../../../dev-hub/server.mjs';
import { startStaticServer } from '../../../scripts/staticServer.mjs';
import { e2ePorts } from '../../../scripts/e2eBuilds.mjs';
import { e2eMoment } from './moment';

/** One hub and one server per build for the whole browser run. */
export default async function setup() {
  const hub = await createHub({ port: e2ePorts.hub, now: e2eMoment });
  const web = await startStaticServer('dist-e2e/web', e2ePorts.web);
  const app = await startStaticServer('dist-e2e/app', e2ePorts.app);
  return async () => {
    await Promise.all([hub.close(), web.close(), app.close()]);
  };
}
