import { renderToString } from 'react-dom/server';
import { createMemoryHistory } from 'history';
import { Root } from '@/components/root/Root';
import { createFakeCrashReporter } from '@/platform/crashReporter';
import { createFakeDeviceContainer } from '@/platform/deviceContainer';
import { createFakeFeedback } from '@/platform/feedback';
import { createFakeFileService } from '@/platform/files';
import { createFakeGallery } from '@/platform/gallery';
import { createFakeInAppBrowser } from '@/platform/inAppBrowser';
import { createMemoryStore } from '@/platform/keyValueStore';
import { installPlatform } from '@/platform/platform';
import { createFakePushService } from '@/platform/pushService';
import { setTranslations } from '@/session/texts/translate';
import { routePaths } from '@/app/routePaths';
import { createAppStore } from '@/app/store';
import { installStartUpFeatures } from '@/app/featureRegistry';
import { startUpFeatures } from '@/app/startUpFeatures';

/** A build has no browser: an empty storage and no device, as on a first start in a browser. */
function installBuildTimePlatform() {
  return installPlatform({
    device: createFakeDeviceContainer({ present: false }),
    localStore: createMemoryStore(),
    runStore: createMemoryStore(),
    crashReporter: createFakeCrashReporter(),
    inAppBrowser: createFakeInAppBrowser(),
    feedback: createFakeFeedback(),
    push: createFakePushService(),
    gallery: createFakeGallery(),
    files: createFakeFileService(),
  });
}

/**
 * The app's first screen on the login page as markup, for the page to carry: the whole screen tree
 * as the app draws it at start, with the built-in Dutch texts and the build's own theme, so that the
 * app can take it over in place. Runs at build time.
 */
export function renderLoginScreen(): string {
  const previous = installBuildTimePlatform();
  try {
    void setTranslations();
    installStartUpFeatures(startUpFeatures);
    const { store } = createAppStore(createMemoryHistory({ initialEntries: [routePaths.routeLogin] }));
    return renderToString(<Root store={store} />);
  } finally {
    installPlatform(previous);
  }
}
