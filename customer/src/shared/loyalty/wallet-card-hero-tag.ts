/** The shared-element tag of a card's picture on the wallet and on its detail page. */
export function walletCardHeroTag(userLoyaltyCardId: string): string {
  return `wallet-card-${userLoyaltyCardId}`;
}
