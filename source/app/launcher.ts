/*
 * Picks a version from the stored default and the bundled list once the device is ready, then
 * opens that version's page.
 */
import { applyVersionList, chooseStartVersion } from './versionList';
import { getPlatform } from '@/platform/platform';

const win = window;
win.tamrikApp = {};
applyVersionList(win);

getPlatform().device.onReady(() => {
  const version = chooseStartVersion(
    getPlatform().localStore.getItem('defaultVersion'),
    win.tamrikApp?.bundledVersions ?? [],
  );
  window.location.href = './' + version + '/index.html';
});
