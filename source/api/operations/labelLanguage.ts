import { localStore } from '@/platform/platform';

export type LabelLanguage = 'en-US' | 'nl-NL';

/** The server's label language for a locale, or for the stored interface language when none is given. */
export function getLabelLanguage(locale?: string | null): LabelLanguage {
  const language = locale ?? localStore().getItem('translation');
  return typeof language === 'string' && language.startsWith('en') ? 'en-US' : 'nl-NL';
}
