/*
 * Puts two buttons over one search modal: one opens it with a proposed place, the other with an
 * empty object. The text and place look-ups made in the modal are dispatched as store actions,
 * which answer through the callback handed over with them. A saved place comes back to this
 * section and is shown as JSON.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import {
  getLocationByPlaceId,
  getSearchedLocation,
} from '../../account/actions/baseLocationActions';
import { SearchLocationModal } from '../../profile/location/SearchLocationModal';
import type { ProposedLocation } from '../../profile/location/searchLocationTypes';
import { useAppDispatch } from '../../store/hooks';
import { RippleButton } from '../../ui/controls';
import { TEXT_TYPE } from '../../ui/theme';
import { GallerySample, GallerySection } from './GallerySection';

const PROPOSAL: ProposedLocation = {
  city: 'Pune',
  district: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  latitude: 18.52,
  longitude: 73.85,
};

/** The base-location search over the web place services of the local back end. */
export function LocationSearchSection() {
  const dispatch = useAppDispatch();
  // One value holds both whether the modal is open and what it starts with. Pressing "Open with a
  // proposal" sets 'proposal', so visible becomes true and data becomes PROPOSAL; 'empty' also
  // opens it, but with {}.
  const [visible, setVisible] = useState<'' | 'proposal' | 'empty'>('');
  const [saved, setSaved] = useState('');
  return (
    <GallerySection title="Base-location search" testID="gallery.locationSearch">
      <GallerySample caption="with a proposed place / with nothing proposed">
        <RippleButton
          name="Open with a proposal"
          onPress={() => setVisible('proposal')}
          testID="gallery.locationSearch.proposal"
        />
        <RippleButton
          name="Open empty"
          onPress={() => setVisible('empty')}
          testID="gallery.locationSearch.empty"
        />
        <Text style={TEXT_TYPE.H2} testID="gallery.locationSearch.saved">
          {saved}
        </Text>
      </GallerySample>
      <SearchLocationModal
        visible={visible !== ''}
        countryCode="+1"
        data={visible === 'proposal' ? PROPOSAL : {}}
        searchApi={(text, callback) => dispatch(getSearchedLocation(text, callback))}
        searchByPlaceIdApi={(place, callback) => dispatch(getLocationByPlaceId(place, callback))}
        onSavePress={(record, done) => {
          // A save ends in local state: the record is turned into text and no action is dispatched
          // with it. The modal's done callback is called in the same press, with no request to
          // wait for.
          setSaved(JSON.stringify(record));
          setVisible('');
          done();
        }}
        onCancelPress={() => setVisible('')}
        testID="gallery.searchLocation"
      />
    </GallerySection>
  );
}
