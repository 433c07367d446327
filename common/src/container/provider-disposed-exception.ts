/** Rejects a provider's pending `future` when the provider is released before it has a result. */
export class ProviderDisposedException extends Error {
  constructor(readonly providerName: string) {
    super(`${providerName} was released before it had a value`);
    this.name = 'ProviderDisposedException';
  }
}
