/*
 * Turns a result action into a list of languages and ignores what was stored before. A payload of
 * another shape gives an empty list rather than an error.
 */
import type { ResultAction } from '@/app/mappers/mapperTypes';
import { isRecord } from '@/utils/records';
import type { CommunicationLanguage } from './settingsActions';

/** Only the languages the organisation offers: those whose locale is in `available_languages`. */
export function mapCommunicationLanguages(_previous: unknown, action: ResultAction): CommunicationLanguage[] {
  const answer = isRecord(action.payload) ? action.payload.communicationLanguages : undefined;
  const languages = isRecord(answer) && Array.isArray(answer.languages) ? answer.languages : [];
  // Without this list no language passes the filter. With only "nl" in it, rows with the locales
  // "nl" and "en" leave just the "nl" row.
  const available =
    isRecord(answer) && Array.isArray(answer.available_languages) ? answer.available_languages : [];
  return languages.filter(
    (language): language is CommunicationLanguage =>
      isRecord(language) && available.includes(language.locale),
  );
}
