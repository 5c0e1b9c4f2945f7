import { isRecord } from '@/utils/records';
/** The version folders this package carries. */
export const bundledVersions = ['4.0.00'];
export const appVersionFolder = '4.0.00';

export interface TamrikGlobal {
  supportedDbVersion?: string;
  appVersion?: string;
  bundledVersions?: string[];
}

declare global {
  interface Window {
    /** What the device container's version list reads and writes. */
    tamrikApp?: TamrikGlobal;
  }
}

/** The version-list step of both pages: publishes the carried folders on the global object. */
export function applyVersionList(win: { tamrikApp?: unknown }): void {
  if (!isRecord(win.tamrikApp)) {
    throw new Error('windows.tamrikApp cannot be undefined');
  }
  win.tamrikApp.bundledVersions = [...bundledVersions];
}

/** Honours a stored preference only when it names a carried 3.3.NN folder. */
export function chooseStartVersion(preference: string | null, carried: string[]): string {
  if (preference !== null && /^3\.3\.[0-9]{2}$/.test(preference)) {
    return carried.includes(preference) ? preference : (carried[0] ?? appVersionFolder);
  }
  return appVersionFolder;
}
