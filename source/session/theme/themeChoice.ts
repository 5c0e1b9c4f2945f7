import { appBuildTarget, appConfig, buildConstants, webBuildTarget, type ThemeColours } from '@/app/config';
import { customerPinKey } from '@/api/credentialStore';
import { getCustomerPin, getHost, isCustomerSpecificBuild } from '@/api/environment';
import type { ThemeId } from '@/api/operations';
import { localStore } from '@/platform/platform';

export type { ThemeId };

/** The theme download's data, and what "SUCCESS" with data type "theme" carries. */
export interface ThemeRecord {
  content: Partial<ThemeColours> | null;
  updated_at: string | null;
}

export interface ThemeChoice {
  themeId: ThemeId | undefined;
  fallback: ThemeRecord;
}

/** Chosen by the build target, not by `buildAsApp`: an app build asks by PIN, a web build by host. */
export function chooseTheme(currentTheme: Partial<ThemeColours> | null | undefined): ThemeChoice {
  const fallback: ThemeRecord = { content: currentTheme ?? null, updated_at: null };
  if (buildConstants.buildTarget === appBuildTarget) {
    if (isCustomerSpecificBuild()) {
      const { defaultTheme, lastThemeUpdate } = appConfig;
      return {
        themeId: { type: 'pincode', value: getCustomerPin() },
        fallback: defaultTheme ? { content: defaultTheme, updated_at: lastThemeUpdate ?? null } : fallback,
      };
    }
    const storedPin = localStore().getItem(customerPinKey);
    return { themeId: storedPin ? { type: 'pincode', value: storedPin } : undefined, fallback };
  }
  if (buildConstants.buildTarget === webBuildTarget) {
    return { themeId: { type: 'hostname', value: getHost() }, fallback };
  }
  return { themeId: undefined, fallback };
}
