import type { Interceptor } from './interceptor';

/**
 * Client error logging, once started, registers how to make its network-breadcrumb interceptor; the shared client
 * appends one when it is built. A client built before that has none for the rest of the run.
 */
let factory: (() => Interceptor) | undefined;

export function setNetworkBreadcrumbInterceptorFactory(create: () => Interceptor): void {
  factory = create;
}

export function createNetworkBreadcrumbInterceptor(): Interceptor | undefined {
  return factory?.();
}
