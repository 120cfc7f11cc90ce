import { memo } from 'react';

import { SearchLocationModal } from '../location/SearchLocationModal';
import type { SearchLocationModalProps } from '../location/searchLocationTypes';
import { QualificationAndRoleView } from '../qualifications/QualificationAndRoleView';
import type { AccountScreenProps } from './accountProps';

/** What the base-location search modal receives from the profile screen. */
export type SearchLocationModalSlotProps = Omit<SearchLocationModalProps, 'testID'>;

/** The base-location search, kept mounted so its state survives while it is hidden. */
export const SearchLocationModalSlot = memo(function SearchLocationModalSlot(
  props: SearchLocationModalSlotProps,
) {
  return <SearchLocationModal {...props} testID="account.searchLocation" />;
});

/** The qualifications and roles section, which takes the screen's whole set of properties. */
export function QualificationAndRoleViewSlot(props: AccountScreenProps) {
  return <QualificationAndRoleView {...props} />;
}
