import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import 'dayjs/locale/nl-be';
import 'dayjs/locale/en-gb';
import { setDateLocaleHandler } from './translate';

/** From here on dates follow the language of the texts (the login page shows none). */
export function followTextLanguageInDates(): void {
  setDateLocaleHandler((dateLocale) => dayjs.locale(dateLocale));
}
