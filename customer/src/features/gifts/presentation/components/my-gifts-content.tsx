import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { MyGiftCard } from './my-gift-card';
import { MyGiftsEmptyState } from './my-gifts-empty-state';
import { MyGiftsHeader } from './my-gifts-header';

export interface MyGiftsContentProps {
  readonly gifts: readonly GiftGrant[];
  readonly onGiftTap: (gift: GiftGrant) => void;
}

/** Gifts of every status, in the server's order. */
export function MyGiftsContent({ gifts, onGiftTap }: MyGiftsContentProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <MyGiftsHeader gifts={gifts} />
      <div style={{ height: 12 }} />
      {gifts.length === 0 ? (
        <MyGiftsEmptyState />
      ) : (
        <ul
          aria-label="Hediyeler"
          style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}
        >
          {gifts.map((gift) => (
            <li key={gift.id}>
              <MyGiftCard gift={gift} onTap={onGiftTap} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
