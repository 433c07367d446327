/*
 * Fills the screen with the signed-in user's identity card, or with a sign-in prompt when there is
 * no user, and goes back when tapped. While mounted it listens for scans; each one is put into
 * state for the overlay, starts an invalidation of that store's details and gets a timer that
 * takes the overlay away. Pending timers are gathered in one set, which unmounting clears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { useListen, useWatch } from '@orvel/common/container/react-bindings';
import type { AsyncValue } from '@orvel/common/container/async-value';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import type { QrScannedEvent } from '@orvel/common/services/transactional-hub/qr-scanned-event';
import { currentUserProvider } from '../../../../shared/session/current-user';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';
import { storeCacheInvalidatorProvider } from '../../../../shared/stores/store-cache-invalidator';
import { qrScannedProvider } from '../../providers/qr-scanned-provider';
import { QrIdentityCard } from '../components/qr-identity-card';
import { qrScanConfirmationMs, QrScanConfirmationOverlay } from '../components/qr-scan-confirmation-overlay';
import { QrSignInPrompt } from '../components/qr-sign-in-prompt';

/** The full-screen QR identity held up at the counter; a scan is confirmed with the store's names. */
export function QrPage() {
  const { ref, colors, textTheme } = useOrvelWidget();
  const user = useWatch(currentUserProvider.select((state) => state.user));
  const navigator = useCustomerNavigator();
  const [scannedEvent, setScannedEvent] = useState<QrScannedEvent | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is created once and changed in place, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const onScan = useCallback(
    (_: AsyncValue<QrScannedEvent> | undefined, next: AsyncValue<QrScannedEvent>) => {
      // Loading and error states change nothing, so a confirmation already showing runs out its
      // time.
      if (next.status !== 'data') return;
      const event = next.value;
      setScannedEvent(event);
      // The store's stored details are fetched again for its page; nothing here waits for that.
      ref
        .read(storeCacheInvalidatorProvider.notifier)
        .invalidate(event.businessId, event.storeId)
        .catch((error: unknown) =>
          OrvelLogger.warning(`Store details invalidation after a scan failed: ${String(error)}`),
        );
      // Every scan keeps its own timer; a later scan does not cancel an earlier one. The
      // comparison by identity makes this work: with scans at 0 and 500 ms and a 900 ms
      // confirmation, the first timer finds the second event showing and leaves it, and the second
      // timer removes it at 1400 ms.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setScannedEvent((shown) => (shown === event ? undefined : shown));
      }, qrScanConfirmationMs);
      timers.current.add(timer);
    },
    [ref],
  );
  useListen(qrScannedProvider, onScan);

  // The tap handler sits on the outermost element, so clicks on the card and on the overlay bubble
  // up and close the page. A control that should leave it open must stop its click from bubbling.
  return (
    <main
      onClick={() => navigator.pop()}
      style={{
        position: 'relative',
        width: '100%',
        height: '100dvh',
        boxSizing: 'border-box',
        padding: 16,
        background: cssColor(colors.primaryBackground),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: '100%',
          maxWidth: 420,
          boxSizing: 'border-box',
          padding: 16,
          borderRadius: 16,
          border: `1px solid ${cssColor(colors.tertiaryBackground)}`,
          background: cssColor(colors.secondaryBackground),
          boxShadow: `0 ${colors.elevation}px ${2 * colors.elevation}px ${cssColor(colors.shadow)}`,
        }}
      >
        {user !== undefined ? (
          <QrIdentityCard userId={user.id} />
        ) : (
          <QrSignInPrompt colors={colors} textTheme={textTheme} />
        )}
      </div>
      {scannedEvent !== undefined && <QrScanConfirmationOverlay event={scannedEvent} />}
    </main>
  );
}
