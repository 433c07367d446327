// The sign-in page's frame: hero, progress, error banner and the step card, in one column on
// narrow screens and hero beside a 420-wide column from 720 on.
import type { ReactNode } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useScreenMetrics } from '@orvel/common/extensions/size-build-context';
import type { CustomerAuthStep } from '../../providers/customer-auth-flow-controller-state';
import { CustomerAuthErrorBanner } from './customer-auth-error-banner';
import { CustomerAuthNeighborhoodHero } from './customer-auth-neighborhood-hero';
import { CustomerAuthPanel } from './customer-auth-panel';
import { CustomerAuthProgressIndicator } from './customer-auth-progress-indicator';

export const wideLayoutMinWidth = 720;

export interface CustomerAuthShellProps {
  readonly step: CustomerAuthStep;
  readonly content: ReactNode;
  readonly errorText: string | undefined;
}

export function CustomerAuthShell({ step, content, errorText }: CustomerAuthShellProps) {
  const { colors } = useOrvelWidget();
  const wide = useScreenMetrics().width >= wideLayoutMinWidth;
  const column = (
    <>
      <CustomerAuthProgressIndicator step={step} />
      {errorText !== undefined && errorText !== '' && (
        <div style={{ marginTop: 16 }}>
          <CustomerAuthErrorBanner text={errorText} />
        </div>
      )}
      <div style={{ marginTop: 16 }}>
        <CustomerAuthPanel step={step}>{content}</CustomerAuthPanel>
      </div>
    </>
  );
  return (
    <main
      data-layout={wide ? 'wide' : 'narrow'}
      style={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        background: cssColor(colors.primaryBackground),
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {wide ? (
          <div
            style={{
              width: '100%',
              maxWidth: 1040,
              boxSizing: 'border-box',
              padding: 32,
              display: 'flex',
              alignItems: 'center',
              gap: 32,
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomerAuthNeighborhoodHero />
            </div>
            <div style={{ width: 420, flex: 'none' }}>{column}</div>
          </div>
        ) : (
          <div style={{ width: '100%', maxWidth: 500, boxSizing: 'border-box', padding: 16 }}>
            <CustomerAuthNeighborhoodHero />
            <div style={{ height: 20 }} />
            {column}
          </div>
        )}
      </div>
    </main>
  );
}
