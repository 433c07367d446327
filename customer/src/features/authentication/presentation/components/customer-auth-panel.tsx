import { useEffect, useRef, type ReactNode } from 'react';
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CustomerAuthStep } from '../../providers/customer-auth-flow-controller-state';

/** The card that holds the current step; a new step fades in. */
export function CustomerAuthPanel({
  step,
  children,
}: {
  readonly step: CustomerAuthStep;
  readonly children: ReactNode;
}) {
  const { colors } = useOrvelWidget();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        padding: 24,
        borderRadius: 20,
        background: cssColor(colors.secondaryBackground),
        border: `1px solid ${cssColor(withOpacity(colors.outline, 0.42))}`,
        boxShadow: `0 12px 32px ${cssColor(withOpacity(colors.shadow, 0.12))}`,
      }}
    >
      <FadeIn key={step}>{children}</FadeIn>
    </div>
  );
}

function FadeIn({ children }: { readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof element.animate !== 'function') return undefined;
    const animation = element.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: 220,
      easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    });
    // Cancelling rejects `finished`; a step left mid-fade is not an error.
    animation.finished.catch(() => undefined);
    return () => animation.cancel();
  }, []);
  return <div ref={box}>{children}</div>;
}
