/** A feature the build does not provide (the production server's address, a provider left to be overridden). */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}
