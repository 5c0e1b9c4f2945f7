/*
 * Shows a parent's profile, contact data and addresses, and opens the pages where these are
 * changed. The ability wrapper hands its flags to the screen, which loads what they allow on mount
 * and on refresh; the framed body then reads the results from the store. The body waits behind one
 * spinner until no load is running and the user is present, and only then divides the data over
 * its sections. The sections change nothing themselves: they navigate, or dispatch an action that
 * opens a delete dialog.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { buildRoute, routePaths } from '@/app/routePaths';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { AddButton } from '@/components/widgets/AddButton';
import { Card } from '@/components/widgets/Card';
import { ProfilePhoto } from '@/components/widgets/ProfilePhoto';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { WindowedList } from '@/components/widgets/WindowedList';
import { myDetailsAbilityProps } from '@/session/abilities/abilityProps';
import { withAbilities } from '@/session/abilities/withAbilities';
import { useTexts } from '@/session/texts/translate';
import { legibleAccent } from '@/utils/contrast';
import { recordOf } from '@/utils/records';
import { deleteAddress, getAddresses, openModalDeleteAddress } from './addresses/addressActions';
import { byValidFrom, isFutureAddress } from './addresses/addressOrder';
import { selectAddresses, selectAddressesLoading } from './addresses/addressSelectors';
import type { Address } from './addresses/addressTypes';
import { contactKinds, type ParentData } from './contactDataTypes';
import { getApplicationUser, getParentData, onNavigate } from './myDetailsActions';
import {
  selectApplicationUserLoading,
  selectHasApplicationUser,
  selectParentData,
  selectParentDataLoading,
  selectParentId,
  selectPartnerRecord,
  selectUsername,
} from './myDetailsSelectors';
import '../../../../www/4.0.00/css/myDetails.css';

// Heights until measured: one contact line, and an address card of four lines.
const estimatedContactLineHeight = 23;
const estimatedAddressCardHeight = 170;

/**
 * The view flags decide both what is loaded and which sections are drawn. The modify flags only
 * add controls inside a section, so a modify flag without its view flag shows nothing.
 */
interface Abilities {
  canViewFamilyDetails: boolean;
  canModifyFamilyDetails: boolean;
  canViewFamilyAddresses: boolean;
  canModifyFamilyAddresses: boolean;
}

function useNavigate() {
  const dispatch = useDispatch();
  // Keeps the same function between renders as long as dispatch stays the same.
  return useCallback((path: string) => dispatch(onNavigate(path)), [dispatch]);
}

function ProfileSection({ parent, canModify }: { parent: ParentData | undefined; canModify: boolean }) {
  const { translate } = useTexts();
  const navigate = useNavigate();
  const partnerRecord = useSelector(selectPartnerRecord);
  const username = useSelector(selectUsername);
  // Reached with no parent when there are addresses to draw but no parent data is held. The hooks
  // stand above this return because React needs them to run in the same order on each render.
  if (!parent) return <Spinner />;
  // The link is looked up step by step under actions, avatar and href, and nothing here guarantees
  // its type. Anything but a string becomes an empty photo source below.
  const partnerAvatar = recordOf(recordOf(recordOf(partnerRecord).actions).avatar).href;
  return (
    <section className="my-details-section my-details-profile">
      <h2>{translate('my_details_profile_info')}</h2>
      <div className="my-details-photos">
        <ProfilePhoto source={parent.avatar} gender={parent.gender} />
        {parent.hasPartner && (
          <ProfilePhoto
            source={typeof partnerAvatar === 'string' ? partnerAvatar : ''}
            gender={'gender' in parent.partner ? parent.partner.gender : undefined}
          />
        )}
      </div>
      <Card
        headerText={parent.name}
        hasModifyAbility={canModify}
        onUpdate={() => navigate(routePaths.routeMyDetailsChangeUsername)}
      >
        <p className="my-details-line">
          {translate('my_details_logged_in_with')}: <span className="my-details-username">{username}</span>
        </p>
        <p className="my-details-line">
          {translate('my_details_partner')}: {'name' in parent.partner ? parent.partner.name : ''}
        </p>
      </Card>
    </section>
  );
}

function ContactList({
  label,
  rows,
}: {
  label: string;
  rows: ParentData['contactData']['home']['mailAddresses'];
}) {
  const { translate } = useTexts();
  // Leaves out the label together with the list, so a kind with phone numbers only shows no empty
  // e-mail line.
  if (rows.length === 0) return null;
  return (
    <div className="my-details-contact-group">
      <span className="my-details-contact-label">{translate(label)}:</span>
      <WindowedList
        as="ul"
        className="my-details-contact-values"
        items={rows}
        estimatedRowHeight={estimatedContactLineHeight}
        rowKey={(row, index) => row.id ?? `new-${index}`}
        renderRow={(row) => row.name}
      />
    </div>
  );
}

function ContactSection({ parent, canModify }: { parent: ParentData | undefined; canModify: boolean }) {
  const { translate } = useTexts();
  const navigate = useNavigate();
  const theme = useAppTheme();
  const contactData = parent?.contactData;
  return (
    <section className="my-details-section my-details-contact-data">
      <h2>{translate('my_details_contact_data')}</h2>
      {contactKinds.map((kind) => {
        // Without parent data there is no group for any kind, so no cards are drawn, while the
        // heading and, if allowed, the add button remain.
        const group = contactData?.[kind];
        // One filled list is enough for a card; the empty one is left out by ContactList.
        if (!group || (group.mailAddresses.length === 0 && group.phoneNumbers.length === 0)) return null;
        return (
          <Card
            key={kind}
            headerText={translate(`general_${kind}`)}
            hasModifyAbility={canModify}
            onUpdate={() => navigate(routePaths.routeMyDetailsEditContactData)}
          >
            <ContactList label="general_email" rows={group.mailAddresses} />
            <ContactList label="general_phone" rows={group.phoneNumbers} />
          </Card>
        );
      })}
      {canModify && (
        <AddButton
          text="general_add"
          theme={theme}
          onClick={() => navigate(routePaths.routeMyDetailsAddContactData)}
        />
      )}
    </section>
  );
}

function AddressCard({ address, canModify }: { address: Address; canModify: boolean }) {
  const { translate } = useTexts();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const parentId = useSelector(selectParentId);
  // Deleting takes two steps. Pressing delete dispatches only the opening of the dialog, and the
  // delete action waits in the callback handed to it. The parent id is needed for the request, so
  // without one the dialog is not opened either.
  const confirmDelete = () => {
    if (parentId === undefined) return;
    dispatch(openModalDeleteAddress(() => dispatch(deleteAddress(address.id, parentId))));
  };
  const theme = useAppTheme();
  // There are just two titles: an address that does not count as future is titled as the current
  // one, whatever its status field says.
  const title = isFutureAddress(address) ? 'adressen_nieuw_adres' : 'adressen_huidig_adres';
  return (
    <Card
      headerText={translate(title)}
      hasModifyAbility={canModify}
      onUpdate={() => navigate(buildRoute(routePaths.routeAddress, { addressId: address.id }))}
      onDelete={confirmDelete}
    >
      <p className="my-details-line">
        {address.street_name} {address.house_number}
      </p>
      <p className="my-details-line">
        {address.postal_code.toUpperCase()} {address.city}
      </p>
      <p className="my-details-line">{address.country}</p>
      <p className="my-details-line my-details-valid-from">
        {translate('adressen_editform_geldig')}:
        <span style={{ color: legibleAccent(theme.secondary_1) }}>
          {dayjs(address.valid_from).format('L')}
        </span>
      </p>
    </Card>
  );
}

function AddressSection({ addresses, canModify }: { addresses: Address[]; canModify: boolean }) {
  const { translate } = useTexts();
  const navigate = useNavigate();
  const theme = useAppTheme();
  // Sorts again only when the store yields another address array, not on each render of the
  // section.
  const sorted = useMemo(() => byValidFrom(addresses), [addresses]);
  return (
    <section className="my-details-section my-details-addresses">
      <h2>{translate('my_details_address_info')}</h2>
      {addresses.length === 0 && <p className="empty-header">{translate('adressen_geen_gevonden')}</p>}
      <WindowedList
        items={sorted}
        estimatedRowHeight={estimatedAddressCardHeight}
        rowKey={(address) => address.id}
        renderRow={(address) => <AddressCard address={address} canModify={canModify} />}
      />
      {canModify && (
        <AddButton text="general_add" theme={theme} onClick={() => navigate(routePaths.routeNewAddress)} />
      )}
    </section>
  );
}

/**
 * Chooses between the spinner, a bare container and the sections.
 */
function MyDetailsBody(props: Abilities) {
  const parent = useSelector(selectParentData);
  const addresses = useSelector(selectAddresses);
  // Folds four conditions into one boolean, so this selector causes a render only when the outcome
  // changes. The user must also be present, because before the first load starts no loading flag
  // is set and the body would be drawn without a user name.
  const busy = useSelector(
    (state: Parameters<typeof selectAddressesLoading>[0]) =>
      selectAddressesLoading(state) ||
      selectApplicationUserLoading(state) ||
      !selectHasApplicationUser(state) ||
      selectParentDataLoading(state),
  );
  if (busy) return <Spinner />;
  // The name stands for the presence of a usable parent. With an empty name and no addresses the
  // container stays empty, even when contact data is held; with one address or more the sections
  // are drawn as usual.
  const hasName = typeof parent?.name === 'string' && parent.name !== '';
  if (!hasName && addresses.length === 0) return <div className="my-details-view" />;
  return (
    <div className="my-details-view">
      {props.canViewFamilyDetails && (
        <ProfileSection parent={parent} canModify={props.canModifyFamilyDetails} />
      )}
      {props.canViewFamilyDetails && (
        <ContactSection parent={parent} canModify={props.canModifyFamilyDetails} />
      )}
      {props.canViewFamilyAddresses && (
        <AddressSection addresses={addresses} canModify={props.canModifyFamilyAddresses} />
      )}
    </div>
  );
}

/**
 * Wrapped once, outside the components. Wrapping during a render would give React a new component
 * type each time, so the page would be mounted again and its loads would start over.
 */
const FramedMyDetails = withPageFrame(MyDetailsBody);

/** The parent's own account: profile, contact data and addresses, each as the abilities allow. */
function MyDetailsScreen(props: Abilities) {
  const dispatch = useDispatch();
  const parentId = useSelector(selectParentId);
  const addressesLoading = useSelector(selectAddressesLoading);
  const { canViewFamilyDetails, canViewFamilyAddresses } = props;
  // Serves as both the mount and the refresh handler. Without a parent id only the user is loaded.
  // The id and the view flags are dependencies, so a refresh after one of them changed uses the
  // new values.
  const load = useCallback(() => {
    if (parentId !== undefined && canViewFamilyDetails) dispatch(getParentData(parentId));
    if (parentId !== undefined && canViewFamilyAddresses) dispatch(getAddresses(parentId));
    dispatch(getApplicationUser());
  }, [dispatch, parentId, canViewFamilyDetails, canViewFamilyAddresses]);
  return (
    <FramedMyDetails {...props} onMount={load} onRefresh={load} didRefreshComplete={!addressesLoading} />
  );
}

/**
 * The ability wrapper goes on the outside because the screen needs the flags for choosing its
 * loads, before the framed body draws anything.
 */
export const MyDetailsPage = withAbilities(myDetailsAbilityProps, MyDetailsScreen);
