// The router as a provider, so that code outside React (hub events) can navigate. Its table imports every
// page, so the app's root installs the real one (`goRouter` in customer/src/navigation) as an override.
import type { DataRouter } from 'react-router';
import { provider } from '@orvel/common/container/provider';

/** `goRouterProvider`: the design's name for a react-router data router (`createBrowserRouter`). */
export const goRouterProvider = provider<DataRouter>(
  () => {
    throw new Error('goRouterProvider is installed by the app root');
  },
  { name: 'goRouterProvider', keepAlive: true },
);
