/*
 * Shows the stored locations in a windowed list and asks for them through the page frame.
 * LocationsPage gives the frame one callback that dispatches the load, for mounting as well as for
 * refreshing. The reply does not come back as a prop: LocationsList reads it from
 * appData.locations, where the mapped list is kept. The loading flag is read separately and only
 * tells the frame whether a refresh has completed.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { WindowedList } from '@/components/widgets/WindowedList';
import { useTexts } from '@/session/texts/translate';
import { legibleTextColour } from '@/utils/contrast';
import { loadLocations, locationsResource } from './locationsActions';
import type { Location } from './mapLocations';
import '../../../../www/4.0.00/css/locations.css';

/**
 * A resource without component state yet counts as not loading; the comparison with true keeps the
 * result a plain boolean.
 */
const isLoading = (state: RootState) => state.uiState.componentState[locationsResource]?.loading === true;
/**
 * Only undefined counts as absent. An empty string is present, which is why the telephone number,
 * '' when missing, has a test of its own below.
 */
const present = (value: string | undefined): value is string => value !== undefined;

/** A location with its name, two address lines, a number and an address to mail. */
const estimatedLocationHeight = 150;

/**
 * Each line depends on its own field, so a location without a current address keeps its name,
 * telephone and mail and loses just the two address lines. Zip code 3581AC and city Utrecht give
 * "3581AC Utrecht". The colour is set on the links themselves, because browsers do not let a link
 * inherit the text colour by default.
 */
function LocationLines({ location, colour }: { location: Location; colour: string }) {
  const { daycareLocation, daycareAddress, daycareZipcode, daycareCity, daycarePhone, daycareEmail } =
    location;
  return (
    <div className="location-details">
      {present(daycareLocation) && <strong className="location-name">{daycareLocation}</strong>}
      {present(daycareAddress) && <span className="address-a">{daycareAddress}</span>}
      {(present(daycareZipcode) || present(daycareCity)) && (
        <span className="address-b">{`${daycareZipcode ?? ''} ${daycareCity ?? ''}`}</span>
      )}
      {/* Without a number the line stays, empty: a link to nothing would only confuse. */}
      {daycarePhone === '' ? (
        <span className="phone" />
      ) : (
        <a className="phone" href={`tel:${daycarePhone}`} style={{ color: colour }}>
          {daycarePhone}
        </a>
      )}
      {present(daycareEmail) && (
        <a className="email" href={`mailto:${daycareEmail}`} style={{ color: colour }}>
          {daycareEmail}
        </a>
      )}
    </div>
  );
}

function LocationBlock({ location, colour }: { location: Location; colour: string }) {
  const { translate } = useTexts();
  return (
    <div className="location-container">
      <div className="location-label">
        <i className="fa fa-map-marker" aria-hidden="true" />
        <span>{translate('mijnlocaties_locatie')}</span>
      </div>
      <LocationLines location={location} colour={colour} />
    </div>
  );
}

function LocationsList() {
  const { translate } = useTexts();
  const theme = useAppTheme();
  const locations = useSelector((state: RootState) => state.appData.locations);
  // The initial value is false, so anything but an array means there is nothing to draw yet. An
  // empty array is an answer and gets the text for no locations.
  if (!Array.isArray(locations)) return <Spinner />;
  // Worked out from the same theme colour that fills the background below, so text and links
  // change along with it.
  const colour = legibleTextColour(theme.tertiary_1);
  return (
    <div className="locations-view">
      <div id="locations-list" style={{ backgroundColor: theme.tertiary_1, color: colour }}>
        {locations.length === 0 && <p className="empty-header">{translate('mijnlocaties_geen')}</p>}
        <WindowedList
          items={locations}
          estimatedRowHeight={estimatedLocationHeight}
          renderRow={(location) => <LocationBlock location={location} colour={colour} />}
        />
      </div>
    </div>
  );
}

/**
 * Wrapped once, at module level: wrapping inside LocationsPage would make a new component type on
 * each render, and React would then remount the list.
 */
const FramedLocationsList = withPageFrame(LocationsList);

/** The organisation's locations with the address of today, a number to call and an address to mail. */
export function LocationsPage() {
  const dispatch = useDispatch();
  const loading = useSelector(isLoading);
  // Keeps its identity between renders, so the frame does not receive a new onMount each time the
  // loading flag changes.
  const load = useCallback(() => dispatch(loadLocations()), [dispatch]);
  return <FramedLocationsList onMount={load} onRefresh={load} didRefreshComplete={!loading} />;
}
