import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { UserLoyaltyCardGift } from '../../features/loyalty/models/user-loyalty-card-gift';
import { BidiText } from '../general/bidi-text';

export type GiftTileGift = Pick<UserLoyaltyCardGift, 'title' | 'description' | 'cost'> & {
  readonly isAffordable?: boolean | undefined;
};

/**
 * One gift of a card's list; a gift the customer cannot take yet (or may not, when unknown) is dimmed and marked
 * inactive for assistive technology, as its faint text is that of an inactive item.
 */
export function GiftListTile({ gift }: { readonly gift: GiftTileGift }) {
  const theme = useTheme();
  const affordable = gift.isAffordable === true;
  const color = affordable ? theme.palette.text.primary : theme.palette.text.disabled;
  return (
    <ListItem
      data-affordable={affordable}
      aria-disabled={affordable ? undefined : true}
      secondaryAction={
        <span style={{ color, fontWeight: 700 }}>
          <BidiText>{`${Math.trunc(gift.cost)} pts`}</BidiText>
        </span>
      }
      sx={{ opacity: affordable ? 1 : 0.5 }}
    >
      <ListItemText
        primary={<BidiText>{gift.title}</BidiText>}
        secondary={gift.description === undefined ? undefined : <BidiText>{gift.description}</BidiText>}
        slotProps={{
          primary: { sx: { color, fontWeight: 600 } },
          secondary: { sx: { color } },
        }}
      />
    </ListItem>
  );
}
