/*
 * Shows the applications that have access to the account and lets the user revoke each. The stored
 * server answer is decoded into rows on every render, whatever shape it has, and the rows go to a
 * windowed list; a spinner, an explanation or a "none" text above it tells the state. Revoking
 * only dispatches an action with the row's id, so the list changes when the store does.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { Spinner } from '@/components/widgets/Spinner';
import { WindowedList } from '@/components/widgets/WindowedList';
import { useTexts } from '@/session/texts/translate';
import externalApplicationPicture from '../../../../www/4.0.00/img/external-app.svg';
import {
  deleteExternalAuthorization,
  externalAuthResource,
  type ExternalAuthorization,
} from './settingsActions';
import { SettingsListItem } from '@/components/settings/SettingsListItem';
import * as v from 'valibot';
import { decodeRows, lenient, serverId } from '@/app/mappers/decode';
import { recordOf } from '@/utils/records';

const revokeColours = { backgroundColor: '#ED5565', borderColor: '#ED5565', color: '#FFFFFF' };

/** A row of the application's picture, name and revoke button, until measured. */
const estimatedRowHeight = 57;

/**
 * The id is required, since it serves as row key and as the argument of the revoke action. The
 * application and its fields are wrapped in `lenient`, because a row can still be revoked without
 * a name or picture.
 */
const serverAuthorization = v.looseObject({
  id: serverId,
  external_application: lenient(
    v.looseObject({ name: lenient(v.string()), image_url: lenient(v.nullable(v.string())) }),
  ),
});

/** The stored list; false, "error" or a result without data count as no authorizations. Rows that are not records are skipped. */
export function authorizationsOf(stored: unknown): ExternalAuthorization[] {
  // `recordOf` makes `data` readable on values such as `false` or "error" too, which then give no
  // rows.
  return decodeRows(serverAuthorization, recordOf(stored).data);
}

function ApplicationIcon({ url }: { url: string | null | undefined }) {
  // Set once the picture fails to load, and kept for as long as this icon stays mounted.
  const [failed, setFailed] = useState(false);
  // A null, missing or empty address takes the built-in picture as well. If that one fails too,
  // the state is already true, so there is no loop of retries.
  const src = url && !failed ? url : externalApplicationPicture;
  return (
    <img
      className="auth-icon"
      src={src}
      alt="extern"
      width="40"
      height="40"
      onError={() => setFailed(true)}
    />
  );
}

/** The applications the parent allowed in, each with a revoke button. */
export function ExternalAuthorizationList() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  // The component's state may not exist yet; comparing with `true` counts that as not loading.
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[externalAuthResource]?.loading === true,
  );
  // Decoding happens outside the selector: a selector that returned a new array each time would
  // redraw the list after every action.
  const authorizations = authorizationsOf(
    useSelector((state: RootState) => state.appData.externAuthorizations),
  );
  // Loading is tested first, so that the "none" text does not appear while the answer is still on
  // its way.
  let intro;
  if (loading) intro = <Spinner />;
  else if (authorizations.length > 0) intro = translate('instellingen_autorisaties_omschrijving');
  else intro = translate('instellingen_autorisaties_geen');
  return (
    <div className="sub-settings-component">
      <h2 className="sub-settings-intro-header">{translate('instellingen_autorisaties')}</h2>
      <div className="sub-settings-intro auth-intro">{intro}</div>
      <WindowedList
        items={authorizations}
        estimatedRowHeight={estimatedRowHeight}
        rowKey={(authorization) => String(authorization.id)}
        renderRow={(authorization) => {
          // A row may lack its application; reading through `recordOf` then leaves the name
          // undefined and the icon on its fallback.
          const application: NonNullable<ExternalAuthorization['external_application']> = recordOf(
            authorization.external_application,
          );
          // The button dispatches at once, without asking for confirmation.
          return (
            <SettingsListItem
              title={application.name}
              icon={<ApplicationIcon url={application.image_url} />}
              input={
                <button
                  type="button"
                  className="btn auth-delete-button"
                  style={revokeColours}
                  onClick={() => dispatch(deleteExternalAuthorization(authorization.id))}
                >
                  {translate('instellingen_autorisaties_intrekken')}
                </button>
              }
            />
          );
        }}
      />
    </div>
  );
}
