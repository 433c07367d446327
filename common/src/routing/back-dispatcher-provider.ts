import { provider } from '../container/provider';
import { BackDispatcher } from './back-dispatcher';

/** `backDispatcherProvider`: the app's one registry of who answers a back, for the whole run. */
export const backDispatcherProvider = provider<BackDispatcher>(() => new BackDispatcher(), {
  name: 'backDispatcherProvider',
  keepAlive: true,
});
