/** The part of a failed request that the text form needs; any request options with a URL fit. */
export interface FailedRequest {
  readonly url: string;
}

/**
 * The transport failed: no connection could be made, or a time-out. Kept free of the HTTP client's
 * types so that anything may raise it; the client treats it as one of its request errors.
 */
export class NoNetworkException extends Error {
  static readonly noConnectionMessage = 'No internet connection. Please check your network and try again.';

  readonly requestOptions: FailedRequest;

  constructor(message: string, requestOptions: FailedRequest) {
    super(message);
    this.name = 'NoNetworkException';
    this.requestOptions = requestOptions;
  }

  static noConnection(requestOptions: FailedRequest): NoNetworkException {
    return new NoNetworkException(NoNetworkException.noConnectionMessage, requestOptions);
  }

  /** For a time-out: the transport's own message after the fixed prefix. */
  static connectionFailed(transportMessage: string, requestOptions: FailedRequest): NoNetworkException {
    return new NoNetworkException(`Network connection failed: ${transportMessage}`, requestOptions);
  }

  override toString(): string {
    return `NoNetworkException: ${this.message} (URL: ${this.requestOptions.url})`;
  }
}
