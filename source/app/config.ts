import type { CompiledConfig } from '../../build-config/buildConfig';

declare const __TAMRIK_CONFIG__: CompiledConfig;

export interface ThemeColours {
  primary_1: string;
  primary_2: string;
  secondary_1: string;
  secondary_2: string;
  tertiary_1: string;
  tertiary_2: string;
  logo_large: string;
  logo_small: string;
  [extra: string]: string | undefined;
}

export interface AppConfig {
  activeEnvironment: { hubUrl: string };
  crashReporterUrl: string;
  customer: string;
  customerPin: string;
  customerName: string;
  buildAsApp?: boolean;
  host?: string;
  device?: { id: string; name: string };
  defaultTheme: Partial<ThemeColours> | null;
  lastThemeUpdate: string | null;
  /** The page component of the index route "/": the login page. */
  defaultPage: 'login';
  reviewUsername: string;
  reviewCustomerPin: string;
}

export const appBuildTarget = 'app';
export const webBuildTarget = 'web';

/** Compiled build constants; kept in one mutable record so tests can switch a build kind. */
const builtFor: string = __TAMRIK_CONFIG__.buildTarget;

export const buildConstants = {
  ENVIRONMENT: __TAMRIK_CONFIG__.environment,
  buildTarget: builtFor,
  defaultTimeoutSeconds: 30,
  /** A failed theme download keeps the built-in or customer theme instead of emptying it. */
  keepFallbackThemeOnError: true,
  mobileBreakpoint: 750,
  /** Pixels scrolled down before the phone header bar hides. */
  headerBarHideThreshold: 58,
};

/** The configuration compiled into this build; mutable only so that tests can stage other builds. */
export const appConfig: AppConfig = {
  ...__TAMRIK_CONFIG__.app,
  defaultPage: 'login',
};

const pristineConfig = structuredClone(appConfig);
const pristineConstants = { ...buildConstants };

/** Restores the compiled configuration after a test changed it. */
export function resetConfigForTests(): void {
  for (const key of Object.keys(appConfig)) Reflect.deleteProperty(appConfig, key);
  Object.assign(appConfig, structuredClone(pristineConfig));
  Object.assign(buildConstants, pristineConstants);
}
