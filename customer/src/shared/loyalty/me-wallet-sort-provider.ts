// What the wallet asks the server for: the order, whether inactive cards come along, and the position the
// nearby order was chosen at. Kept alive for the run: it survives sign-out and leaving the wallet.
import { notifierProvider } from '@orvel/common/container/provider';
import { Notifier } from '@orvel/common/container/notifier';
import { WalletSort } from '@orvel/common/enums/wallet-sort';

export interface WalletSortState {
  readonly sort: WalletSort;
  readonly includeInactive: boolean;
  readonly lat?: number;
  readonly lng?: number;
}

export const initialWalletSortState: WalletSortState = { sort: WalletSort.mostRecent, includeInactive: false };

export class MeWalletSortNotifier extends Notifier<WalletSortState> {
  build(): WalletSortState {
    return initialWalletSortState;
  }

  setSort(sort: WalletSort): void {
    this.state = { ...this.state, sort };
  }

  /** The position stays with every later wallet request, whatever the sort, until location is refused. */
  setLocation(lat: number, lng: number): void {
    this.state = { ...this.state, lat, lng };
  }

  /** Location was refused: the position is no longer ours to send. */
  clearLocation(): void {
    const { lat: _lat, lng: _lng, ...rest } = this.state;
    this.state = rest;
  }

  setIncludeInactive(includeInactive: boolean): void {
    this.state = { ...this.state, includeInactive };
  }
}

export const meWalletSortProvider = notifierProvider<MeWalletSortNotifier, WalletSortState>(
  () => new MeWalletSortNotifier(),
  { name: 'meWalletSortProvider', keepAlive: true },
);
