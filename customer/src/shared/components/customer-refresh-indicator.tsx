// Pull-to-refresh for shell pages: the scroll container of the page, with its spinner stopping
// below the floating app bar.
import { useRef, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useOptionalCustomerShellInsets } from '../navigation/customer-shell-insets';

export interface CustomerRefreshIndicatorProps {
  readonly onRefresh: () => Promise<unknown>;
  readonly children?: ReactNode;
}

/** Pull this far (after damping) to refresh on release. */
export const refreshTriggerDistance = 80;
const spinnerSize = 40;

export function CustomerRefreshIndicator({ onRefresh, children }: CustomerRefreshIndicatorProps) {
  const { colors } = useOrvelWidget();
  const top = useOptionalCustomerShellInsets()?.top ?? 0;
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPullState] = useState(0);
  // Read on release from the ref: move events are not drawn one by one before the release comes.
  const pulled = useRef(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    setPullState(distance);
  };
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (y: number) => {
    // Only a pull that begins at the top edge of the list starts a refresh.
    start.current = !refreshing && (scroller.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const onTouchMove = (y: number) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, (y - start.current) / 2));
  };
  const onTouchEnd = () => {
    const distance = pulled.current;
    start.current = undefined;
    setPull(0);
    if (distance < refreshTriggerDistance || refreshing) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // The spinner's top edge travels from above the view to `top` + 40, where it rests while refreshing.
  const stop = top + 40;
  const progress = Math.min(pull, refreshTriggerDistance) / refreshTriggerDistance;
  const offset = refreshing ? stop : -spinnerSize + progress * (stop + spinnerSize);
  const visible = refreshing || pull > 0;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={scroller}
        onTouchStart={(event) => onTouchStart(event.touches[0]?.clientY ?? 0)}
        onTouchMove={(event) => onTouchMove(event.touches[0]?.clientY ?? 0)}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => {
          start.current = undefined;
          setPull(0);
        }}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {children}
      </div>
      {visible && (
        <Paper
          elevation={2}
          role="progressbar"
          aria-label="refresh"
          aria-busy={refreshing}
          style={{
            position: 'absolute',
            left: '50%',
            top: 0,
            width: spinnerSize,
            height: spinnerSize,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${offset}px)`,
            transition: refreshing ? 'transform 150ms ease-out' : undefined,
            background: cssColor(colors.secondaryBackground),
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            thickness={(2.5 / 24) * 44}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / refreshTriggerDistance) * 100)}
            sx={{ color: cssColor(colors.primaryAccent) }}
          />
        </Paper>
      )}
    </div>
  );
}
