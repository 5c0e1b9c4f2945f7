/*
 * Draws the country select from the options countryOptions allows and reports a choice as a whole
 * Country, so the caller gets the id and the slug together.
 */
import { idsMatch } from '@/app/ids';
import type { ThemeColours } from '@/app/config';
import { showErrorNotice } from '@/platform/notices';
import { SelectControl } from '@/components/widgets/SelectControl';
import type { Address, Country } from './addressTypes';
import { countryOptions } from './addressFormState';

export interface CountrySelectProps {
  countries: readonly Country[];
  countryId: Address['country_id'];
  onCountry: (country: Country) => void;
  theme?: Partial<ThemeColours>;
}

/**
 * With no options, this value and its single entry keep the select from being empty; it is no
 * country id, so choose would not find it.
 */
const fallbackValue = 'NL';

/** The open countries, and the form's own even when it is closed; its caption is the caller's. */
export function CountrySelect({ countries, countryId, onCountry, theme }: CountrySelectProps) {
  const options = countryOptions(countries, countryId);
  const choose = (value: string) => {
    // The select hands back a string while a country id may be a number, hence idsMatch instead of
    // a strict comparison.
    const country = options.find((option) => idsMatch(option.id, value));
    if (country) onCountry(country);
    else showErrorNotice('Onbekend land');
  };
  return (
    <SelectControl
      className="vorn-selectpicker country-select"
      value={options.length === 0 ? fallbackValue : String(countryId ?? '')}
      theme={theme}
      onChange={(event) => choose(event.target.value)}
      options={
        options.length === 0
          ? [{ value: fallbackValue, label: 'Nederland' }]
          : options.map((country) => ({ value: String(country.id), label: country.name }))
      }
    />
  );
}
