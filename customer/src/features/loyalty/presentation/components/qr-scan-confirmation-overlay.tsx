import { useEffect, useRef } from 'react';
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { Gap } from '@orvel/common/components/general/gap';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { QrScannedEvent } from '@orvel/common/services/transactional-hub/qr-scanned-event';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export const qrScanConfirmationMs = 900;

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The store that read the code, over the whole page. The fade runs once from the first scan: a second
 * scan while it shows only changes the names.
 */
export function QrScanConfirmationOverlay({ event }: { readonly event: QrScannedEvent }) {
  const { colors, textTheme } = useOrvelWidget();
  const tint = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const timing = { duration: qrScanConfirmationMs, easing: 'linear', fill: 'forwards' } as const;
    const from = cssColor(withOpacity(colors.primaryText, 0.34));
    const to = cssColor(withOpacity(colors.primaryText, 0));
    const animations = [
      tint.current?.animate?.([{ backgroundColor: from }, { backgroundColor: to }], timing),
      card.current?.animate?.(
        [
          { opacity: 1, transform: 'scale(1)' },
          { opacity: 0, transform: 'scale(1.12)' },
        ],
        timing,
      ),
    ];
    // Cancelling rejects `finished`; nobody waits for it.
    animations.forEach((animation) => animation?.finished.catch(() => undefined));
    return () => animations.forEach((animation) => animation?.cancel());
    // Started once when the overlay appears; a palette change does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const success = colors.success;
  return (
    <div
      ref={tint}
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(withOpacity(colors.primaryText, 0.34)),
      }}
    >
      <div
        ref={card}
        style={{
          maxWidth: 320,
          boxSizing: 'border-box',
          padding: 20,
          borderRadius: 20,
          background: cssColor(colors.secondaryBackground),
          boxShadow: `0 3px 6px ${cssColor(withOpacity(colors.shadow, 0.25))}`,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          minWidth: 0,
        }}
      >
        <div
          style={{
            width: 48,
            height: 48,
            flex: 'none',
            boxSizing: 'border-box',
            borderRadius: 16,
            border: `1px solid ${cssColor(withOpacity(success, 0.3))}`,
            background: cssColor(withOpacity(success, 0.15)),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <OrvelIconGlyph codePoint={0xe226} size={28} color={cssColor(success)} />
        </div>
        <Gap size={12} axis="horizontal" />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ ...textTheme.titleSmall, fontWeight: 800, color: cssColor(colors.primaryText), ...oneLine }}>
            <BidiText>{event.businessName}</BidiText>
          </span>
          <Gap size={4} axis="vertical" />
          <span style={{ ...textTheme.bodySmall, fontWeight: 600, color: cssColor(colors.secondaryText), ...oneLine }}>
            <BidiText>{event.storeName}</BidiText>
          </span>
        </div>
      </div>
    </div>
  );
}
