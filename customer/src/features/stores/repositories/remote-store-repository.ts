// The store repository moved to shared code (the home page reads the store list too).
export { RemoteStoreRepository } from '../../../shared/stores/remote-store-repository';
