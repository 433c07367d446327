/** A refusal that the request pipeline turns into an error reply with this status. */
export class ApiError extends Error {
  readonly status: number;
  /**
   * Falls back to an empty object, so it can be looped over without a check, whereas body stays
   * undefined when not given.
   */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Readonly<Record<string, unknown>> | undefined;

  constructor(
    status: number,
    message: string,
    options: { headers?: Readonly<Record<string, string>>; body?: Readonly<Record<string, unknown>> } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.headers = options.headers ?? {};
    this.body = options.body;
  }
}

/**
 * Returns the error instead of throwing it, so callers write "throw" themselves and the compiler
 * sees that the path ends there.
 */
export function badRequest(message: string): ApiError {
  return new ApiError(400, message);
}

export function notFound(message = 'Not found.'): ApiError {
  return new ApiError(404, message);
}

export function unauthorized(message = 'The access token is missing, invalid or expired.'): ApiError {
  return new ApiError(401, message, { headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' } });
}
