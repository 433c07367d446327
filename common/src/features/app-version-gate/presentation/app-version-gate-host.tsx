import { lazy, type ReactNode, Suspense, useSyncExternalStore } from 'react';
import { Box } from '@mui/material';
import { cssColor, withOpacity } from '../../../colors/argb';
import type { BaseAppColors } from '../../../models/base-app-colors';
import type { AppVersionGateController } from '../providers/app-version-gate-controller';

// Shown only when the server asks, so they load then and stay out of the first page.
const UpdateBlockPage = lazy(() => import('./update-block-page').then((m) => ({ default: m.UpdateBlockPage })));
const UpdateRecommendedDialog = lazy(() =>
  import('./update-recommended-dialog').then((m) => ({ default: m.UpdateRecommendedDialog })),
);

export interface AppVersionGateHostProps {
  readonly controller: AppVersionGateController;
  readonly colors: BaseAppColors;
  readonly children?: ReactNode;
}

/**
 * Sits around the router's pages: a block replaces them all (they leave the tree); a recommendation lays a
 * barrier and the dialog over them, and the pages underneath keep their state.
 */
export function AppVersionGateHost({ controller, colors, children }: AppVersionGateHostProps) {
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );
  if (state.blockedResponse !== undefined) {
    return (
      <Suspense fallback={null}>
        <UpdateBlockPage colors={colors} response={state.blockedResponse} />
      </Suspense>
    );
  }
  const recommended = state.recommendedResponse;
  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      {children}
      {recommended !== undefined && (
        <Box
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: (theme) => theme.zIndex.modal + 10,
            bgcolor: cssColor(withOpacity(colors.shadow, 0.35)),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Suspense fallback={null}>
            <UpdateRecommendedDialog
              colors={colors}
              response={recommended}
              onDismiss={() => controller.clearRecommendation()}
            />
          </Suspense>
        </Box>
      )}
    </Box>
  );
}
