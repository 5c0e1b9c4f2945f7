import type { ThemeColours } from '../../../app/config';
import { findLanguageIdByLocale } from '../../../session/texts/translate';
import { readableTextColor } from '../../../utils/colours';
import type { CommunicationLanguage } from './settingsActions';

export interface LanguageSelectProps {
  theme: ThemeColours;
  languages: readonly CommunicationLanguage[];
  currentLanguage: string;
  changeLanguage: (languageId: string) => void;
}

/** The language of the app and of the organisation's messages. */
export function LanguageSelect({ theme, languages, currentLanguage, changeLanguage }: LanguageSelectProps) {
  const value = String(findLanguageIdByLocale(currentLanguage, languages));
  return (
    <div className="language-select">
      <select
        // No text key names the language choice; both languages read this one.
        aria-label="Taal / Language"
        className="vorn-selectpicker"
        value={value}
        onChange={(event) => changeLanguage(event.target.value)}
      >
        {value === '-1' && <option value="-1" disabled hidden />}
        {languages.map((language) => (
          <option key={String(language.id)} value={String(language.id)}>
            {language.name}
          </option>
        ))}
      </select>
      <span
        className="vorn-selectbutton"
        aria-hidden="true"
        style={{ backgroundColor: theme.secondary_2, color: readableTextColor(theme.secondary_2) }}
      >
        <i className="fa fa-chevron-down" />
      </span>
    </div>
  );
}
