import { appBuildTarget, appConfig, buildConstants } from '@/app/config';
import { getPlatform } from '@/platform/platform';

export const isBuiltAsApp = (): boolean =>
  typeof appConfig.buildAsApp === 'boolean'
    ? appConfig.buildAsApp
    : buildConstants.buildTarget === appBuildTarget;

export const isCustomerSpecificBuild = (): boolean => appConfig.customer !== 'default';

/** The login form asks for the customer PIN only in the generic app build. */
export const isPinRequired = (): boolean => isBuiltAsApp() && !isCustomerSpecificBuild();

export const getCustomerPin = (): string => appConfig.customerPin;

export const getHost = (): string => appConfig.host ?? window.location.hostname;

/** True inside the device container, false in a browser. */
export const isOnDevice = (): boolean => getPlatform().device.present;

export const isIOS = (): boolean => isOnDevice() && getPlatform().device.platformName() === 'ios';

const missingDeviceMessage =
  'Configure `device` (TAMRIK_DEVICE_ID, TAMRIK_DEVICE_NAME) to run the app build in a browser';

export function getDeviceId(): string | undefined {
  if (appConfig.device) return appConfig.device.id;
  const device = getPlatform().device;
  const id = device.present ? device.uuid() : undefined;
  if (id === undefined) console.warn(missingDeviceMessage);
  return id;
}

export function getDeviceName(): string | undefined {
  if (appConfig.device) return appConfig.device.name;
  const device = getPlatform().device;
  const model = device.present ? device.model() : undefined;
  if (model === undefined) console.warn(missingDeviceMessage);
  return model;
}

/** The in-app browser on a device when it has one, else a new window with its location bar. */
export async function openExternalUrl(url: string): Promise<void> {
  const { inAppBrowser } = getPlatform();
  if (isOnDevice()) {
    const available = await inAppBrowser.isAvailable().catch(() => false);
    if (available) {
      await inAppBrowser.show(url).catch((error: unknown) => console.log('KO: ' + String(error)));
      return;
    }
  }
  window.open(url, '_blank', 'location=yes,noopener');
}
