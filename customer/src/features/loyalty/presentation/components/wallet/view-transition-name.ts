// The shared-element move between the wallet and a card's page rides on the browser's View Transitions: both
// pages give the card picture the same `view-transition-name`, and the router starts the transition.

export function supportsViewTransitions(): boolean {
  return typeof document !== 'undefined' && typeof document.startViewTransition === 'function';
}

/** A tag as a CSS identifier: ids may hold characters that an identifier cannot. */
export function viewTransitionNameOf(tag: string): string {
  return typeof CSS !== 'undefined' && typeof CSS.escape === 'function' ? CSS.escape(tag) : tag.replace(/[^\w-]/g, '_');
}
