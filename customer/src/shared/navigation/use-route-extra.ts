import { useLocation } from 'react-router';
import { routeExtraOf } from './route-extras';

/** The object handed along with this location when it is of the expected kind, else undefined. */
export function useRouteExtra<T>(isExpected: (value: unknown) => value is T): T | undefined {
  const extra = routeExtraOf(useLocation().state);
  return isExpected(extra) ? extra : undefined;
}
