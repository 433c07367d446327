import { useId, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { cssColor, withAlpha, type Argb } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import {
  CustomerHistoryKind,
  type CustomerHistoryItem,
} from '@orvel/common/features/loyalty/models/history/customer-history-item';
import type { AppLocalizations } from '@orvel/common/localization/app-localizations';
import type { BaseAppColors } from '@orvel/common/models/base-app-colors';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerHistoryKindBadge } from './customer-history-kind-badge';
import { CustomerHistoryOrderLines } from './customer-history-order-lines';
import { CustomerHistoryPointsPill } from './customer-history-points-pill';
import { oneLine, weight } from '../../components/text-styles';
import { BidiText } from '@orvel/common/components/general/bidi-text';

function accentOf(kind: CustomerHistoryKind, colors: BaseAppColors): Argb {
  if (kind === CustomerHistoryKind.directPointsGrant) return colors.success;
  if (kind === CustomerHistoryKind.giftRedemption) return colors.warning;
  return colors.primaryAccent;
}

export function customerHistoryTitle(item: CustomerHistoryItem, l10n: AppLocalizations): string {
  if (item.kind === CustomerHistoryKind.directPointsGrant) return l10n.customerHistoryPointsEarned;
  if (item.kind === CustomerHistoryKind.posOrder) return l10n.customerHistoryOrder;
  const title = item.gift?.title;
  return title !== undefined && title !== '' ? title : l10n.customerHistoryRewardRedeemed;
}

/** One event; only an order opens, to show its lines. */
export function CustomerHistoryRow({ item }: { readonly item: CustomerHistoryItem }) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const [expanded, setExpanded] = useState(false);
  const linesId = useId();
  const toggle = () => setExpanded((open) => !open);
  const accent = accentOf(item.kind, colors);
  const order = item.order;
  const label = `${item.business.name}, ${item.store.name}, ${item.pointsDelta} points`;
  const header = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        padding: expanded ? '14px 14px 0' : 14,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <CustomerHistoryKindBadge kind={item.kind} accent={accent} />
        <span
          data-history-title
          style={textStyleCss(textTheme.titleSmall, {
            ...weight(700),
            ...oneLine,
            flex: 1,
            color: cssColor(colors.primaryText),
          })}
        >
          <BidiText>{customerHistoryTitle(item, l10n)}</BidiText>
        </span>
        <CustomerHistoryPointsPill points={item.pointsDelta} accent={accent} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <span style={textStyleCss(textTheme.bodySmall, { ...oneLine, flex: 1, color: cssColor(colors.secondaryText) })}>
          <BidiText>{item.business.name}</BidiText>
          {' · '}
          <BidiText>{item.store.name}</BidiText>
        </span>
        {order !== undefined && (
          // The row's control to the keyboard and assistive technology; a tap anywhere on the row reaches it.
          <button
            type="button"
            aria-label={label}
            aria-expanded={expanded}
            aria-controls={linesId}
            style={{
              display: 'flex',
              padding: 2,
              margin: -2,
              border: 'none',
              borderRadius: '50%',
              background: 'transparent',
              cursor: 'pointer',
              transform: expanded ? 'rotate(180deg)' : 'none',
              transition: 'transform 180ms ease-out',
            }}
          >
            <OrvelIconGlyph codePoint={0xe06d} size={20} color={cssColor(colors.secondaryText)} />
          </button>
        )}
      </div>
    </div>
  );
  const surface = {
    display: 'flex',
    width: '100%',
    textAlign: 'start' as const,
    borderRadius: 16,
    background: cssColor(colors.secondaryBackground),
    border: `1px solid ${cssColor(withAlpha(colors.outline, 40))}`,
    boxSizing: 'border-box' as const,
    overflow: 'hidden',
  };
  if (order === undefined) {
    return (
      <div role="group" aria-label={label} data-history-row={item.kind.name} style={surface}>
        {header}
      </div>
    );
  }
  // The whole row opens on a tap, with a ripple; its one control is the chevron, named as the row.
  return (
    <ButtonBase
      component="div"
      role="group"
      aria-label={label}
      tabIndex={-1}
      data-history-row={item.kind.name}
      onClick={toggle}
      style={{ ...surface, flexDirection: 'column' }}
    >
      {header}
      {expanded && (
        <div id={linesId} style={{ width: '100%', boxSizing: 'border-box', padding: '12px 14px 14px' }}>
          <CustomerHistoryOrderLines order={order} />
        </div>
      )}
    </ButtonBase>
  );
}
