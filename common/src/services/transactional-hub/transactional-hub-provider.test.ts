/*
 * Checks how the hub service is wired in the container: its URL comes from the environment, its
 * token reader from the override, and repeated reads share one instance. Each test builds its own
 * container with both dependencies overridden, and disposing it afterwards also disposes the
 * service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment, appEnvironmentProvider } from '../../constants/app-environment-provider';
import { Environment } from '../../constants/environment';
import { ProviderContainer } from '../../container/provider-container';
import { hubAccessTokenReaderProvider } from './hub-access-token-reader-provider';
import { transactionalHubProvider } from './transactional-hub-provider';

/**
 * Pins the environment, so the test does not depend on the build it runs in.
 */
class FixedEnvironment extends AppEnvironment {
  constructor(private readonly environment: Environment) {
    super();
  }

  override build(): Environment {
    return this.environment;
  }
}

const containers: ProviderContainer[] = [];

function containerFor(environment: Environment, token: string | null = 'token-1'): ProviderContainer {
  const container = new ProviderContainer({
    overrides: [
      appEnvironmentProvider.overrideWith(() => new FixedEnvironment(environment)),
      hubAccessTokenReaderProvider.overrideWithValue(() => token),
    ],
  });
  containers.push(container);
  return container;
}

describe('transactionalHubProvider', () => {
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so no container is disposed
    // twice.
    for (const container of containers.splice(0)) container.dispose();
  });

  it('builds one service for the run on the environment’s hub URL with the start-up token reader', async () => {
    const container = containerFor(Environment.local);
    const service = container.read(transactionalHubProvider);
    expect(service.hubUrl).toBe(`${Environment.local.apiUrl}/hubs/transactional`);
    expect(await service.tokenProvider()).toBe('token-1');
    // `toBe` compares identity: the second read must return the same service, not an equal one.
    expect(container.read(transactionalHubProvider)).toBe(service);
  });

  it('fails to build in production, which has no API URL', () => {
    const container = containerFor(Environment.production);
    // The error surfaces on the read, not when the container is created, because providers are
    // built on demand.
    expect(() => container.read(transactionalHubProvider)).toThrow('Production API URL is not implemented');
  });
});
