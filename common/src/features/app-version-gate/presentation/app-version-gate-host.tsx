import { type ReactNode, useSyncExternalStore } from 'react';
import { Box } from '@mui/material';
import { cssColor, withOpacity } from '../../../colors/argb';
import type { BaseAppColors } from '../../../models/base-app-colors';
import type { AppVersionGateController } from '../providers/app-version-gate-controller';
import { UpdateBlockPage } from './update-block-page';
import { UpdateRecommendedDialog } from './update-recommended-dialog';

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
  if (state.blockedResponse !== undefined) return <UpdateBlockPage colors={colors} response={state.blockedResponse} />;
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
          <UpdateRecommendedDialog
            colors={colors}
            response={recommended}
            onDismiss={() => controller.clearRecommendation()}
          />
        </Box>
      )}
    </Box>
  );
}
