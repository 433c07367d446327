import { provider } from '@orvel/common/container/provider';
import { InitializationService } from '../services/initialization-service';

/** Kept alive; creating it starts the start-up as a task of its own, which nobody awaits. */
export const initializationServiceProvider = provider(
  (ref) => {
    const service = new InitializationService(ref);
    setTimeout(() => {
      if (ref.mounted) void service.startOnce();
    }, 0);
    return service;
  },
  { name: 'initializationServiceProvider', keepAlive: true },
);
