import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { SplashPage } from '@orvel/common/components/pages/splash-page';
import { useWatch } from '@orvel/common/container/react-bindings';
import { App } from '@orvel/common/enums/app';
import type { Ref } from '@orvel/common/container/ref';
import { authBootstrapProvider } from '../../shared/providers/auth-bootstrap';

/** The page of "/splash": the animated splash, and the failure panel with its retry when start-up failed. */
export function CustomerSplashPage() {
  const { ref } = useOrvelWidget();
  const bootstrap = useWatch(authBootstrapProvider);
  const failure =
    bootstrap.phase === 'failed' ? { errorText: bootstrap.error, onRetry: () => void retryStartUp(ref) } : undefined;
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <SplashPage app={App.customer} failure={failure} />
    </div>
  );
}

/** Start-up's code has loaded by the time it can fail; the import only finds it. */
async function retryStartUp(ref: Pick<Ref, 'read'>): Promise<void> {
  const { initializationServiceProvider } = await import('../providers/initialization-service-provider');
  await ref.read(initializationServiceProvider).retry();
}
