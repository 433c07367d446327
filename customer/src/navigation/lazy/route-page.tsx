// The frame of a lazily loaded page: the cup loader while its chunk loads, then the page. Once a page
// has shown, the other pages' chunks are fetched in the background.
import { Suspense, useEffect, type ReactNode } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelCupLoader } from '@orvel/common/components/loaders/orvel-cup-loader';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { markPageShown } from '../../shared/lazy/after-first-page';
import { lazyPart } from '../../shared/lazy/lazy-part';
import { LazyPartBoundary } from '../../shared/lazy/lazy-part-boundary';
import { lazyPages } from './lazy-page';
import { prefetchPagesWhenIdle } from './page-prefetch';
import { RoutePageRetry } from './route-page-retry';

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

/**
 * Mounted beside the page, so its effect runs only once the page itself has committed: then it names the
 * shown page on the document (`data-page`, for tests and debugging) and starts the prefetch.
 */
function PageShown({ name }: { readonly name: string | undefined }) {
  useEffect(() => {
    if (name !== undefined) document.documentElement.dataset.page = name;
    markPageShown();
    void prefetchPagesWhenIdle(lazyPages);
    unavailable.preload().catch(() => undefined);
  }, [name]);
  return null;
}

// Its own chunk, asked for once the first page shows, beside the pages' prefetch: the error view and the icon
// table it draws stay off the first page.
const unavailable = lazyPart(
  () => import('./route-page-unavailable'),
  (m) => m.RoutePageUnavailable,
);

function PageUnavailable({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <LazyPartBoundary fallback={() => <RoutePageRetry onRetry={onRetry} />}>
      <Suspense fallback={null}>
        <unavailable.Component onRetry={onRetry} />
      </Suspense>
    </LazyPartBoundary>
  );
}

export function RoutePage({ children, name }: { readonly children: ReactNode; readonly name?: string }) {
  return (
    <LazyPartBoundary fallback={(retry) => <PageUnavailable onRetry={retry} />}>
      <Suspense fallback={<RoutePageLoader />}>
        <PageShown name={name} />
        {children}
      </Suspense>
    </LazyPartBoundary>
  );
}
