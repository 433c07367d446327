import type { OrvelLogHook } from '../../../services/logger/orvel-logger';
import type { BreadcrumbRing } from './breadcrumb-ring';
import { ClientBreadcrumb } from './client-breadcrumb';

/** The hook that turns each `OrvelLogger` line into a breadcrumb; the stack trace is not kept. */
export function loggerBreadcrumbHook(ring: BreadcrumbRing): OrvelLogHook {
  return (level, message, error) => {
    const data = error === undefined ? { level } : { level, error: errorText(error) };
    ring.add(new ClientBreadcrumb('log', 'orvel_logger', message, data, level));
  };
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
