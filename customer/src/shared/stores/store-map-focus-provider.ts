/*
 * Carries a request to show one store from wherever it is made to the stores map. A caller builds
 * a frozen intent, usually from a store's details, and sets it on the notifier; the map then takes
 * it with `consume`, which empties the state again. `toStore` turns the intent into a full `Store`
 * for code that needs that model. The provider is kept alive, so an intent set before the map
 * exists is still there when the map reads it.
 */
import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import type { StoreDetails } from '@orvel/common/features/stores/models/store-details';
import { Store } from '@orvel/common/features/stores/models/store';

let epoch: Date | undefined;

/** A request to open the stores map centred on one store. */
export class StoreMapFocusIntent {
  constructor(
    readonly id: string,
    readonly businessId: string,
    readonly name: string,
    readonly address: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  static fromStoreDetails(details: StoreDetails): StoreMapFocusIntent {
    return new StoreMapFocusIntent(
      details.id,
      details.businessId,
      details.name,
      details.address,
      details.latitude,
      details.longitude,
    );
  }

  /** The focused store of the map: no logo, banner, business or schedule. */
  toStore(): Store {
    // The intent carries no creation time, so `createdAt` gets the Unix epoch. The date is built
    // on the first call and the same `Date` object goes to later stores, so changing it in place
    // would show in them too.
    epoch ??= new Date(Date.UTC(1970, 0, 1));
    return new Store({
      id: this.id,
      businessId: this.businessId,
      name: this.name,
      logo: undefined,
      banner: undefined,
      business: undefined,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      isActive: true,
      createdAt: epoch,
      schedule: undefined,
    });
  }
}

/** One-shot: the map consumes the intent, so one intent moves the map once. */
export class StoreMapFocus extends Notifier<StoreMapFocusIntent | undefined> {
  build(): StoreMapFocusIntent | undefined {
    return undefined;
  }

  set(intent: StoreMapFocusIntent | undefined): void {
    this.state = intent;
  }

  consume(): StoreMapFocusIntent | undefined {
    const intent = this.state;
    // The intent is read before this line clears it; a second call straight after returns
    // undefined.
    this.state = undefined;
    return intent;
  }
}

export const storeMapFocusProvider = notifierProvider<StoreMapFocus, StoreMapFocusIntent | undefined>(
  () => new StoreMapFocus(),
  { name: 'storeMapFocusProvider', keepAlive: true },
);
