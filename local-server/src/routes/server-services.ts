/*
 * Groups the state, hub and options that route code shares, so handlers take one argument.
 */
import type { HubServer } from '../hub/hub-server';
import type { ServerOptions } from '../server-options';
import type { ServerState } from '../state/server-state';

/** What every route module works with. */
export interface ServerServices {
  readonly state: ServerState;
  readonly hub: HubServer;
  readonly options: ServerOptions;
}
