// The frame of a lazily loaded page: the cup loader while its chunk loads, then the page. Once a page
// has shown, the other pages' chunks are fetched in the background.
import { Suspense, useEffect, type ReactNode } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelCupLoader } from '@orvel/common/components/loaders/orvel-cup-loader';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { lazyPages } from './lazy-page';
import { prefetchPagesWhenIdle } from './page-prefetch';

export function RoutePageLoader() {
  const { colors } = useOrvelWidget();
  return (
    <div
      data-route-loading=""
      aria-busy="true"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(colors.primaryBackground),
      }}
    >
      <OrvelCupLoader colors={[colors.primaryAccent, colors.secondaryAccent]} size={72} />
    </div>
  );
}

/** Mounted beside the page, so its effect runs only once the page itself has committed. */
function PrefetchAfterShown() {
  useEffect(() => {
    void prefetchPagesWhenIdle(lazyPages);
  }, []);
  return null;
}

export function RoutePage({
  children,
  prefetch = true,
}: {
  readonly children: ReactNode;
  readonly prefetch?: boolean;
}) {
  return (
    <Suspense fallback={<RoutePageLoader />}>
      {prefetch && <PrefetchAfterShown />}
      {children}
    </Suspense>
  );
}
