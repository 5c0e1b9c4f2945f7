import { idsMatch } from '../../../../app/ids';
import { showErrorNotice } from '../../../../platform/notices';
import { useTexts } from '../../../../session/texts/translate';
import type { Address, Country } from './addressTypes';
import { countryOptions } from './addressFormState';

export interface CountrySelectProps {
  countries: readonly Country[];
  countryId: Address['country_id'];
  onCountry: (country: Country) => void;
}

const fallbackValue = 'NL';

/** The open countries, and the form's own even when it is closed. */
export function CountrySelect({ countries, countryId, onCountry }: CountrySelectProps) {
  const { translate } = useTexts();
  const options = countryOptions(countries, countryId);
  const choose = (value: string) => {
    const country = options.find((option) => idsMatch(option.id, value));
    if (country) onCountry(country);
    else showErrorNotice('Onbekend land');
  };
  return (
    <select
      className="vorn-selectpicker country-select"
      aria-label={translate('Land')}
      value={options.length === 0 ? fallbackValue : String(countryId ?? '')}
      onChange={(event) => choose(event.target.value)}
    >
      {options.length === 0 ? (
        <option value={fallbackValue}>Nederland</option>
      ) : (
        options.map((country) => (
          <option key={country.id} value={String(country.id)}>
            {country.name}
          </option>
        ))
      )}
    </select>
  );
}
