/*
 * Passes on the network plugin's connection type, once on request or at every change.
 * Unsubscribing also works before the plugin has handed over its listener handle: the `removed`
 * flag then makes the late handle remove itself.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { NetworkStatus } from './network-status';

export function createNetworkStatus(): NetworkStatus {
  return {
    async current() {
      return (await Network.getStatus()).connectionType;
    },
    subscribe(listener) {
      let handle: PluginListenerHandle | undefined;
      let removed = false;
      void Network.addListener('networkStatusChange', (status) => listener(status.connectionType)).then((h) => {
        if (removed) void h.remove();
        else handle = h;
      });
      return () => {
        removed = true;
        void handle?.remove();
      };
    },
  };
}
