import type { ClientBreadcrumb } from './client-breadcrumb';

export const breadcrumbRingCapacity = 60;

/** The last 60 breadcrumbs, oldest first; memory stays flat for the whole run. */
export class BreadcrumbRing {
  private readonly entries: ClientBreadcrumb[] = [];

  add(breadcrumb: ClientBreadcrumb): void {
    if (this.entries.length >= breadcrumbRingCapacity) this.entries.shift();
    this.entries.push(breadcrumb);
  }

  /** A copy: breadcrumbs added later do not change a list already taken. */
  snapshot(): readonly ClientBreadcrumb[] {
    return Object.freeze([...this.entries]);
  }
}
