// The store repository moved to shared code (the home page reads the store list too).
export type {
  IRemoteStoreRepositoryRead,
  StoreViewportQuery,
} from '../../../shared/stores/i-remote-store-repository-read';
