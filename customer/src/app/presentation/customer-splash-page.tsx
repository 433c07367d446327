import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { SplashPage } from '@orvel/common/components/pages/splash-page';
import { useWatch } from '@orvel/common/container/react-bindings';
import { App } from '@orvel/common/enums/app';
import { authBootstrapProvider } from '../../shared/providers/auth-bootstrap';
import { initializationServiceProvider } from '../providers/initialization-service-provider';

/** The page of "/splash": the animated splash, and the failure panel with its retry when start-up failed. */
export function CustomerSplashPage() {
  const { ref } = useOrvelWidget();
  const bootstrap = useWatch(authBootstrapProvider);
  const failure =
    bootstrap.phase === 'failed'
      ? { errorText: bootstrap.error, onRetry: () => void ref.read(initializationServiceProvider).retry() }
      : undefined;
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <SplashPage app={App.customer} failure={failure} />
    </div>
  );
}
