import { Gap } from '@orvel/common/components/general/gap';
import type { StoreDetails } from '@orvel/common/features/stores/models/store-details';
import { NavbarGap } from '../../../../../shared/navigation/customer-shell-insets';
import { StoreAttributesSection } from './store-attributes-section';
import { StoreContactSection } from './store-contact-section';
import { StoreMapSection } from './store-map-section';
import { StoreWorkingHoursSection } from './store-working-hours-section';

export interface StoreDetailsTabProps {
  readonly store: StoreDetails;
  readonly onShowOnMap: () => void;
}

/** The store's attributes, contact, week and position. */
export function StoreDetailsTab({ store, onShowOnMap }: StoreDetailsTabProps) {
  return (
    <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>
      <Gap size={8} />
      <StoreAttributesSection attributes={store.attributes} />
      <StoreContactSection store={store} />
      <Gap size={20} />
      <StoreWorkingHoursSection store={store} />
      <Gap size={20} />
      <StoreMapSection store={store} onShowOnMap={onShowOnMap} />
      <NavbarGap />
    </div>
  );
}
