import type { ThemeColours } from '@/app/config';
import { ThemedSelect } from '@/components/widgets/ThemedSelect';
import { findLanguageIdByLocale } from '@/session/texts/translate';
import type { CommunicationLanguage } from './settingsActions';

export interface LanguageSelectProps {
  theme: ThemeColours;
  languages: readonly CommunicationLanguage[];
  currentLanguage: string;
  changeLanguage: (languageId: string) => void;
}

/** The language of the app and of the organisation's messages. */
export function LanguageSelect({ theme, languages, currentLanguage, changeLanguage }: LanguageSelectProps) {
  // "-1": no language of the list matches, and that entry cannot be chosen back.
  const value = String(findLanguageIdByLocale(currentLanguage, languages));
  return (
    <ThemedSelect
      className="language-select"
      // No text key names the language choice; both languages read this one.
      label="Taal / Language"
      value={value}
      theme={theme}
      options={languages.map((language) => ({ value: String(language.id), label: language.name }))}
      withEmpty={value === '-1' ? 'hidden' : false}
      emptyValue="-1"
      icon="chevron-down"
      onChange={(event) => changeLanguage(event.target.value)}
    />
  );
}
