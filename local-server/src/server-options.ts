/** Settings of one server instance; every lifetime is in seconds. */
export interface ServerOptions {
  readonly host: string;
  /**
   * Port 0 asks the system for any free port, which is how the tests start their servers.
   */
  readonly port: number;
  readonly accessTokenTtlS: number;
  readonly refreshTokenTtlS: number;
  readonly identificationCodeTtlS: number;
  readonly otpTtlS: number;
  /**
   * In milliseconds, unlike the lifetimes above.
   */
  readonly hubPingIntervalMs: number;
  /** Time source of every expiry; tests pass a movable clock. */
  readonly now: () => number;
  /** Where the one-time codes and other console lines go. */
  readonly log: (line: string) => void;
}

/**
 * Listens on the loopback address, so only this machine can connect. Access tokens last 15 minutes
 * and refresh tokens 30 days (2,592,000 / 86,400).
 */
export const defaultServerOptions: ServerOptions = {
  host: '127.0.0.1',
  port: 5000,
  accessTokenTtlS: 900,
  refreshTokenTtlS: 2_592_000,
  identificationCodeTtlS: 60,
  otpTtlS: 300,
  hubPingIntervalMs: 10_000,
  now: () => Date.now(),
  log: (line) => console.log(line),
};

/**
 * Stops the start with a clear message instead of running on with NaN: "5m" and "-1" both throw,
 * while "0" is accepted. An unset variable takes the fallback.
 */
function envNumber(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a non-negative number, got "${text}"`);
  return value;
}

/**
 * The defaults are spread first and then overridden, so now and log, which no variable can set,
 * keep their default functions.
 */
export function serverOptionsFromEnv(env: NodeJS.ProcessEnv): ServerOptions {
  const d = defaultServerOptions;
  return {
    ...d,
    host: env['ORVEL_SERVER_HOST'] ?? d.host,
    port: envNumber(env, 'ORVEL_SERVER_PORT', d.port),
    accessTokenTtlS: envNumber(env, 'ORVEL_ACCESS_TOKEN_TTL_S', d.accessTokenTtlS),
    refreshTokenTtlS: envNumber(env, 'ORVEL_REFRESH_TOKEN_TTL_S', d.refreshTokenTtlS),
    identificationCodeTtlS: envNumber(env, 'ORVEL_ID_CODE_TTL_S', d.identificationCodeTtlS),
    otpTtlS: envNumber(env, 'ORVEL_OTP_TTL_S', d.otpTtlS),
    hubPingIntervalMs: envNumber(env, 'ORVEL_HUB_PING_INTERVAL_MS', d.hubPingIntervalMs),
  };
}
