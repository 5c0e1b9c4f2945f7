/*
 * Shows the page for a new or existing address and turns a saved form into an action. The route
 * parameter gives the id; HeldAddressForm waits for the lists and then mounts the form, whose save
 * comes back to handleChangedAddress. That dispatches the change and goes to My details without
 * waiting for the result.
 */
import { useParams } from 'react-router';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import { routePaths } from '@/app/routePaths';
import type { RootState } from '@/app/stateTypes';
import { Content } from '@/components/frame/Content';
import { Page } from '@/components/frame/Page';
import { useLoadWhenMissing } from '@/components/frame/useLoadWhenMissing';
import { Spinner } from '@/components/widgets/Spinner';
import { idsMatch } from '@/app/ids';
import { useTexts } from '@/session/texts/translate';
import {
  addressesResource,
  editAddress,
  getAddresses,
  newAddress,
  type AddressChange,
} from './addressActions';
import { AddressForm } from './AddressForm';
import { selectAddresses } from './addressSelectors';
import type { AddressFormData } from './addressFormState';
import '../../../../../www/4.0.00/css/myDetails.css';

/** "new", or the address id as a whole number. */
export const addressIdOfRoute = (value: string | undefined): number | 'new' =>
  value === 'new' ? 'new' : Number.parseInt(value ?? '', 10);

export function toAddressChange(
  address: AddressFormData,
  addressId: number | 'new',
  parentId: AddressChange['parentId'],
): AddressChange {
  // The fields are named one by one because the request differs from the form: postal_code becomes
  // zipcode, house number 12 becomes "12", and countryCode stays behind.
  return {
    type: 'house',
    valid_from: address.valid_from,
    street_name: address.street_name,
    house_number: String(address.house_number),
    zipcode: address.postal_code,
    city: address.city,
    country_id: address.country_id,
    addressId,
    parentId,
  };
}

/**
 * The form starts from the countries and addresses as held. Opened directly, before My details
 * loaded them, it asks for them first: an empty form would offer no country, or would overwrite the
 * address with what is typed.
 */
function HeldAddressForm({
  addressId,
  onChange,
}: {
  addressId: number | 'new';
  onChange: (address: AddressFormData) => void;
}) {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const parentId = useSelector((state: RootState) => state.appData.parentId);
  // An empty array counts as held, so a parent without addresses is not taken for one whose
  // addresses are yet to be loaded.
  const listsHeld = useSelector(
    (state: RootState) => Array.isArray(state.appData.countries) && Array.isArray(state.appData.addresses),
  );
  const addressHeld = useSelector(
    (state: RootState) =>
      addressId === 'new' || selectAddresses(state).some((address) => idsMatch(address.id, addressId)),
  );
  // Before any load the resource has no component state, which counts as not loading.
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[addressesResource]?.loading === true,
  );
  // Without a parent id there is nobody to load for, so no request goes out.
  const presence = useLoadWhenMissing(listsHeld, loading, () => {
    if (parentId !== undefined) dispatch(getAddresses(parentId));
  });
  // The order matters: while the lists are missing addressHeld is false for an existing address,
  // and testing it first would report the address as nonexistent during the load.
  if (presence === 'loading') return <Spinner />;
  if (presence === 'ended') return <p className="empty-header">{translate('general_probeer_opnieuw')}</p>;
  if (!addressHeld) return <p className="empty-header">{translate('adressen_bestaat_niet')}</p>;
  // The form reads its starting values only on mount, so the key makes another address id mount a
  // fresh form instead of keeping the previous fields.
  return <AddressForm key={String(addressId)} addressId={addressId} onChange={onChange} />;
}

/** A new address, or a change of one; the result shows on My details, where the page returns at once. */
export function AddressFormPage() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const addressId = addressIdOfRoute(useParams().addressId);
  const parentId = useSelector((state: RootState) => state.appData.parentId);

  const handleChangedAddress = (address: AddressFormData) => {
    if (parentId === undefined) return;
    const change = toAddressChange(address, addressId, parentId);
    // The same route value that chose the title decides between adding and editing; the change
    // carries "new" as its addressId in the first case.
    dispatch(addressId === 'new' ? newAddress(change) : editAddress(change));
    dispatch(push(routePaths.routeMyDetails));
  };

  return (
    <Page
      pageName="adresses-form"
      pageButton="back"
      pageTitle={translate(addressId === 'new' ? 'adressen_nieuw_adres' : 'adressen_wijzigen')}
    >
      <Content>
        <HeldAddressForm addressId={addressId} onChange={handleChangedAddress} />
      </Content>
    </Page>
  );
}
