import { Notifier } from '../container/notifier';
import { notifierProvider } from '../container/provider';
import { Environment, buildEnvironmentName } from './environment';

/** The environment compiled into the build; fixed for the run. */
export class AppEnvironment extends Notifier<Environment> {
  build(): Environment {
    return Environment.fromString(buildEnvironmentName());
  }
}

export const appEnvironmentProvider = notifierProvider<AppEnvironment, Environment>(() => new AppEnvironment(), {
  name: 'appEnvironmentProvider',
  keepAlive: true,
});
