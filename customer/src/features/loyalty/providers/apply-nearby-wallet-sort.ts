// Choosing the nearby order: ask for the location permission when it may still be asked, take one position and
// sort by it. A refusal falls back to the most recent order with a warning and forgets the position; any other
// failure falls back silently.
import { showWarningToast } from '@orvel/common/components/toast/toast';
import { WalletSort } from '@orvel/common/enums/wallet-sort';
import type { GeolocationService } from '@orvel/common/platform/geolocation';
import type { MeWalletSortNotifier } from '../../../shared/loyalty/me-wallet-sort-provider';

export async function applyNearbyWalletSort(
  sorter: MeWalletSortNotifier,
  geolocation: GeolocationService,
): Promise<void> {
  try {
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') permission = await geolocation.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever') {
      // The position is sent only while location is allowed.
      sorter.clearLocation();
      sorter.setSort(WalletSort.mostRecent);
      showWarningToast();
      return;
    }
    const position = await geolocation.getCurrentPosition({ accuracy: 'high' });
    sorter.setLocation(position.latitude, position.longitude);
    sorter.setSort(WalletSort.nearby);
  } catch {
    sorter.setSort(WalletSort.mostRecent);
  }
}
