import type { BaseLocationRecord } from '../../account/actions/userActions';
import { QualificationAndRoleView } from '../qualifications/QualificationAndRoleView';
import type { AccountScreenProps } from './accountProps';

/** What the base-location search modal receives from the profile screen. */
export interface SearchLocationModalSlotProps {
  visible: boolean;
  searchApi: AccountScreenProps['getSearchedLocation'];
  searchByPlaceIdApi: AccountScreenProps['getLocationByPlaceId'];
  data: {
    city: string;
    state: string;
    district: string;
    country: string;
    subDistrict: string;
    latitude: number | string | undefined;
    longitude: number | string | undefined;
  };
  countryCode: string;
  onCancelPress: () => void;
  onSavePress: (place: BaseLocationRecord, done?: () => void) => void;
}

/** Place of the base-location search modal; the modal itself is not part of this screen yet. */
export function SearchLocationModalSlot(_props: SearchLocationModalSlotProps) {
  return null;
}

/** The qualifications and roles section, which takes the screen's whole set of properties. */
export function QualificationAndRoleViewSlot(props: AccountScreenProps) {
  return <QualificationAndRoleView {...props} />;
}
