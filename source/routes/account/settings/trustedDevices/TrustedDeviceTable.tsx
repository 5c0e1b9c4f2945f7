/*
 * Draws one section per device, with its details, a name field and buttons to save or remove.
 * Nothing is kept in local state: the name shown in the heading and the field comes from the
 * props, and each change goes up through `nameChanged` and has to come back in `data` to become
 * visible. Requests go up through `deviceAction`, and a device's `loading` flag disables its
 * controls meanwhile.
 */
import { WindowedList } from '@/components/widgets/WindowedList';
import { useTexts } from '@/session/texts/translate';
import { fromNow } from '@/utils/dates';
import type { ShownDevice } from './shownDevices';

type Id = ShownDevice['id'];

/**
 * A 'delete' is sent with the id alone; an 'update' also carries the name as it stands in the
 * field.
 */
export type DeviceAction = (kind: 'update' | 'delete', device: { id: Id; name?: string }) => void;

export interface TrustedDeviceTableProps {
  data: ShownDevice[];
  deviceAction: DeviceAction;
  /**
   * Called on each change of the field with its full text, not only on saving.
   */
  nameChanged: (deviceId: Id, name: string) => void;
}

/**
 * The browser applies this limit to what the user types or pastes. A longer name that comes from
 * the server is still shown whole.
 */
const maxNameLength = 200;

/** A device's name, its table of five rows and the name field, until measured. */
const estimatedSectionHeight = 300;

/**
 * Without a value the row stays, with an empty cell. A row that should disappear has to be left
 * out by the caller, as is done for the browser.
 */
function DeviceRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <tr>
      <td className="device-label">{label}:</td>
      <td>{value}</td>
    </tr>
  );
}

/**
 * The remove button depends only on `actions.revoke` being neither undefined nor null, so an empty
 * object `{}` is enough to offer it.
 */
function DeviceSection({
  device,
  deviceAction,
  nameChanged,
}: Omit<TrustedDeviceTableProps, 'data'> & { device: ShownDevice }) {
  const { translate } = useTexts();
  // Undefined for a device that had no request since the last load, which counts as not busy.
  const busy = device.loading === true;
  // Ties the label to its input. The id is part of it because several sections stand on one page
  // and each needs its own.
  const nameFieldId = `device-name-${String(device.id)}`;
  // Both null and an empty string give the text for never; otherwise the time is shown relative to
  // now.
  const lastLogin = device.latest_login ? fromNow(device.latest_login) : translate('general_never');
  return (
    <section className="device">
      <h3 className="device-name">{device.name}</h3>
      <table className="datatable">
        <colgroup>
          <col className="device-label-column" />
          <col />
        </colgroup>
        <thead>
          <tr>
            <th colSpan={2} className="vorn-table-header">
              {device.actions?.revoke !== undefined && device.actions.revoke !== null && (
                <button
                  type="button"
                  className="remove-device-button"
                  aria-label={`${translate('inbox_verwijderen')} ${device.name}`}
                  disabled={busy}
                  onClick={() => deviceAction('delete', { id: device.id })}
                >
                  <i className="fa fa-trash" aria-hidden="true" />
                </button>
              )}
              {translate('general_last-login')}: {lastLogin}
            </th>
          </tr>
        </thead>
        <tbody>
          {device.is_active && (
            <tr>
              <td colSpan={2}>{translate('general_current')}</td>
            </tr>
          )}
          {!device.is_verified && (
            <tr>
              <td colSpan={2} className="device-not-verified device-label">
                {translate('general_not_verified')}
              </td>
            </tr>
          )}
          <DeviceRow label={translate('general_os')} value={device.platform} />
          {device.browser !== undefined && (
            <DeviceRow label={translate('general_browser')} value={device.browser} />
          )}
          <DeviceRow label={translate('general_provider')} value={device.network} />
          <tr>
            <td className="device-label">
              <label htmlFor={nameFieldId}>{translate('general_name')}:</label>
            </td>
            <td>
              <div className="vorn-table-cell">
                <input
                  id={nameFieldId}
                  type="text"
                  value={device.name}
                  maxLength={maxNameLength}
                  minLength={1}
                  required
                  disabled={busy}
                  onChange={(event) => nameChanged(device.id, event.target.value)}
                />
                <button
                  type="button"
                  className="small-button"
                  disabled={busy}
                  onClick={() => deviceAction('update', { id: device.id, name: device.name })}
                >
                  {translate('general_save')}
                </button>
              </div>
            </td>
          </tr>
        </tbody>
      </table>
    </section>
  );
}

/** Every trusted device with when it was last used, its details and its name to change. */
export function TrustedDeviceTable({ data, deviceAction, nameChanged }: TrustedDeviceTableProps) {
  const { translate } = useTexts();
  // An empty list leaves out the heading too. The check follows `useTexts`, so the hook runs in
  // each render.
  if (data.length === 0) return null;
  return (
    <>
      <h2 className="sub-settings-intro-header">{translate('instellingen_aanmeldingen')}</h2>
      <WindowedList
        className="devices"
        items={data}
        estimatedRowHeight={estimatedSectionHeight}
        rowKey={(device) => String(device.id)}
        renderRow={(device) => (
          <DeviceSection device={device} deviceAction={deviceAction} nameChanged={nameChanged} />
        )}
      />
    </>
  );
}
