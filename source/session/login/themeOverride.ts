import { localStore } from '@/platform/platform';

/** Theme fields and the local-storage keys that override them (the keys' spelling is historical). */
const overrideKeys = {
  primary_1: '_primary_1',
  primary_2: '_primary_2',
  secondary_1: '_secondary_1',
  secondary_2: '_secondary_2',
  tertiary_1: '_tertiairy_1',
  tertiary_2: '_tertiairy_2',
  logo_large: '_logo_large',
  logo_small: '_logo_small',
} as const;

export type ThemeOverride = Record<keyof typeof overrideKeys, string | null>;

/** The locally configured theme, present only when "_primary_1" is set; a missing value gives null. */
export function themeOverrideFromStorage(): ThemeOverride | undefined {
  const store = localStore();
  if (store.getItem(overrideKeys.primary_1) === null) return undefined;
  const entries = Object.entries(overrideKeys).map(([field, key]) => [field, store.getItem(key)]);
  return Object.fromEntries(entries) as ThemeOverride;
}
