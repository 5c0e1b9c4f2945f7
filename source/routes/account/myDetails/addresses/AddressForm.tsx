/*
 * Renders the address form and holds everything typed or chosen in it until save hands a copy to
 * the parent component. Typing goes through updateAddressField, which restarts a timer; when the
 * timer runs out, doGeoLookup dispatches a lookup whose outcome comes back by callback and is
 * merged by afterLookup. Timer and callback outlive the render that made them, so they work from
 * stateRef or the previous state, not from captured values. Street and city are read-only while
 * the lookup is enabled and become typed fields when it is not.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigateBack } from '@/components/frame/pageActions';
import { notify, showError } from '@/platform/notices';
import { BackButton } from '@/components/widgets/BackButton';
import { DatePickerField } from '@/components/widgets/DatePickerField';
import { SaveButton } from '@/components/widgets/SaveButton';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { translate as translateNow, useTexts } from '@/session/texts/translate';
import { defaultNoticeSeconds } from '@/platform/notices';
import { firstWord } from '@/utils/inputChecks';
import { oneOf } from '@/utils/oneOf';
import { lookupGeoAddress, type GeoLookupOutcome } from './addressActions';
import {
  addressFieldMaxLengths,
  isIncomplete,
  mayLookUp,
  startAddressForm,
  validFromOfPickedDay,
  type AddressFormData,
} from './addressFormState';
import { selectAddresses, selectCountries } from './addressSelectors';
import { dutchSlug, type Country } from './addressTypes';
import { CountrySelect } from './CountrySelect';

/** Street and city are asked for once the parent has stopped typing this long. */
export const doneTypingMs = 700;

/**
 * One list serves twice: as the type of the field names and as the run-time check on the name an
 * input event carries.
 */
const typedFields = ['postal_code', 'house_number', 'street_name', 'city'] as const;
type TypedField = (typeof typedFields)[number];

interface FormState {
  addressData: AddressFormData;
  /**
   * True while street and city are to come from the lookup; it also makes those two inputs
   * read-only.
   */
  geoLookupEnabled: boolean;
  geoLookupRunning: boolean;
  /**
   * Street and city as they were just before the lookup put "..." in their place; afterLookup puts
   * them back when no address was found.
   */
  oldAddressData: { street_name: string; city: string };
}

export interface AddressFormProps {
  addressId: number | 'new';
  /**
   * Called on a successful save only, not on each edit.
   */
  onChange: (address: AddressFormData) => void;
}

/**
 * Ends a running lookup for each kind of outcome. It changes only street, city and the two lookup
 * flags, so a post code or house number typed meanwhile stays.
 */
function afterLookup(state: FormState, outcome: GeoLookupOutcome): FormState {
  const { oldAddressData } = state;
  if (outcome.kind === 'found') {
    return {
      ...state,
      geoLookupRunning: false,
      addressData: { ...state.addressData, street_name: outcome.street_name, city: outcome.city },
    };
  }
  // An invalid address marks what was empty with "?": an old street "" and city "Utrecht" become
  // "?" and "Utrecht". isIncomplete refuses a "?", so the mark cannot be saved. The other outcomes
  // restore the old values as they were.
  const remembered =
    outcome.kind === 'invalid'
      ? { street_name: oldAddressData.street_name || '?', city: oldAddressData.city || '?' }
      : oldAddressData;
  // An unavailable service turns the lookup off, which makes street and city writable so the
  // parent can go on by hand. A refused session or a dropped request leaves it on, and a later
  // edit can ask again.
  return {
    ...state,
    geoLookupRunning: false,
    geoLookupEnabled: outcome.kind === 'unavailable' ? false : state.geoLookupEnabled,
    addressData: { ...state.addressData, ...remembered },
  };
}

/** Country, post code, house number, street, city and validity date; Dutch streets are looked up. */
export function AddressForm({ addressId, onChange }: AddressFormProps) {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const addresses = useSelector(selectAddresses);
  const countries = useSelector(selectCountries);
  // The initializer runs once per mount: later changes of the stored addresses or countries do not
  // reach a form already open.
  const [state, setState] = useState<FormState>(() => {
    const start = startAddressForm(addressId, addresses, countries);
    return {
      addressData: start.addressData,
      geoLookupEnabled: start.geoLookupEnabled,
      geoLookupRunning: false,
      oldAddressData: { street_name: '', city: '' },
    };
  });
  // Holds the newest state for code that runs outside the render, such as the timer. Handlers that
  // need their change seen at once write it here as well as through setState.
  const stateRef = useRef(state);
  stateRef.current = state;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here and not only in useRef, because strict mode in development runs the cleanup and
    // then the effect again on the same refs.
    mounted.current = true;
    // Only a new address gets this error; an existing one opens without it even when the country
    // list is empty.
    if (startAddressForm(addressId, addresses, countries).noCountries && addressId === 'new') {
      showError(translateNow('address_form_no_countries'));
    }
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
    // Only when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const doGeoLookup = () => {
    const current = stateRef.current;
    const { postal_code, house_number, street_name, city } = current.addressData;
    // Refusing a second lookup while one runs also protects oldAddressData, which would otherwise
    // remember the "..." placeholders as the old street and city.
    if (current.geoLookupRunning || !current.geoLookupEnabled || !mayLookUp(postal_code, house_number))
      return;
    const next: FormState = {
      ...current,
      geoLookupRunning: true,
      oldAddressData: { street_name, city },
      addressData: { ...current.addressData, street_name: '...', city: '...' },
    };
    // Written before the next render, so a call in between already sees the lookup as running.
    stateRef.current = next;
    setState(next);
    const onOutcome = (outcome: GeoLookupOutcome) => {
      // The answer may come after the form has closed; then it shows no error and changes nothing.
      if (!mounted.current) return;
      if (outcome.kind === 'invalid') showError(translateNow('address_form_invalid_address'));
      if (outcome.kind === 'unavailable') showError(translateNow('address_form_geoservice_unavailable'));
      if (outcome.kind === 'session') showError(translateNow('general_session_refused'));
      setState((previous) => afterLookup(previous, outcome));
    };
    // A stored house number can be a number, such as 12, so it is made a string before firstWord
    // takes it.
    dispatch(lookupGeoAddress(postal_code, firstWord(String(house_number)), onOutcome));
  };

  const updateAddressField = (event: ChangeEvent<HTMLInputElement>) => {
    // Each edit starts the wait anew: "1" and then "2" typed within 700 ms lead to one lookup, for
    // "12".
    clearTimeout(timer.current);
    timer.current = undefined;
    const name = oneOf(event.target.name, typedFields);
    if (!name) return;
    const value = event.target.value;
    const next = { ...stateRef.current, addressData: { ...stateRef.current.addressData, [name]: value } };
    stateRef.current = next;
    setState(next);
    // The callback belongs to this render, but reads stateRef when it fires, so it sees the latest
    // fields and whether the lookup is still enabled.
    if (next.geoLookupEnabled) timer.current = setTimeout(doGeoLookup, doneTypingMs);
  };

  // Sets id and code together, since the id is saved and the code decides on the lookup. Leaving
  // the Dutch country frees street and city for typing. The choice itself starts no lookup; the
  // next typed edit does.
  const chooseCountry = (country: Country) =>
    setState((previous) => ({
      ...previous,
      geoLookupEnabled: country.slug === dutchSlug,
      addressData: { ...previous.addressData, country_id: country.id, countryCode: country.slug },
    }));

  const pickDay = (day: string) =>
    setState((previous) => ({
      ...previous,
      addressData: { ...previous.addressData, valid_from: validFromOfPickedDay(day) },
    }));

  const saveAddress = () => {
    const current = stateRef.current;
    // With an empty country list the missing country is no obstacle; the other fields are still
    // required.
    if (isIncomplete(current.addressData, current.geoLookupRunning, countries.length > 0)) {
      notify(translate('adresform_nognietgoed'), 'custom', defaultNoticeSeconds);
      return;
    }
    onChange({ ...current.addressData });
  };

  const { addressData, geoLookupEnabled, geoLookupRunning } = state;
  // String() keeps the input controlled for a numeric house number: 12 shows as "12". The
  // placeholder is a text key, used for both the label and the hint.
  const input = (name: TypedField, placeholder: string, readOnly = false) => (
    <label className="form-field">
      <span className="form-field-label">{translate(placeholder)}</span>
      <input
        className="form-input"
        name={name}
        maxLength={addressFieldMaxLengths[name]}
        value={String(addressData[name])}
        placeholder={translate(placeholder)}
        readOnly={readOnly}
        onChange={updateAddressField}
      />
    </label>
  );
  // An empty date is kept from dayjs, which would turn it into an Invalid Date for the picker.
  const validFrom = addressData.valid_from ? dayjs(addressData.valid_from).toDate() : undefined;
  // Submitting the form is suppressed, so Enter does not reload the page and saving goes through
  // the button. During a lookup the button does nothing, not even show the notice of saveAddress.
  return (
    <form
      className={geoLookupRunning ? 'address-form geo-service-running' : 'address-form'}
      onSubmit={(event) => event.preventDefault()}
    >
      {geoLookupRunning && (
        <div className="address-form-spinner">
          <Spinner />
        </div>
      )}
      <div className="address-form-fields">
        <div className="form-row">
          <label className="form-field">
            <span className="form-field-label">{translate('Land')}</span>
            <CountrySelect
              countries={countries}
              countryId={addressData.country_id}
              onCountry={chooseCountry}
              theme={theme}
            />
          </label>
        </div>
        <div className="form-row">
          {input('postal_code', 'adressen_editform_postcode')}
          {input('house_number', 'adressen_editform_housenumber')}
        </div>
        <div className="form-row">
          {input('street_name', 'adressen_editform_straatnaam', geoLookupEnabled)}
        </div>
        <div className="form-row">{input('city', 'adressen_editform_plaats', geoLookupEnabled)}</div>
        <div className="form-row address-form-valid-from">
          <span className="form-text">{translate('adressen_editform_geldig')}</span>
          <DatePickerField
            defaultValue={validFrom}
            placeholder="adressen_editform_geldig"
            onDatePicked={pickDay}
          />
        </div>
      </div>
      <div className="form-buttons">
        <BackButton onClick={() => dispatch(navigateBack())} />
        <SaveButton theme={theme} onClick={() => !geoLookupRunning && saveAddress()} />
      </div>
    </form>
  );
}
