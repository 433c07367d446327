import { OrvelLogger } from '../services/logger/orvel-logger';
import { UnimplementedError } from '../utils/errors/unimplemented-error';

/** A text that names nothing the app knows. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** The servers the app can be built for. */
export class Environment {
  static readonly production = new Environment(0, 'Production', 'production', () => {
    throw new UnimplementedError('Production API URL is not implemented');
  });
  static readonly staging = new Environment(1, 'Staging', 'staging', () => {
    const url = buildSetting(import.meta.env.VITE_STAGING_API_URL);
    if (url === undefined) throw new UnimplementedError('Staging API URL is not set (VITE_STAGING_API_URL)');
    return url;
  });
  // The stand-in server's scripts may move it off port 5000 (a free port for browser tests).
  static readonly local = new Environment(
    2,
    'Local',
    'local',
    () => buildSetting(import.meta.env.VITE_LOCAL_API_URL) ?? 'http://127.0.0.1:5000',
  );

  static readonly values: readonly Environment[] = [Environment.production, Environment.staging, Environment.local];

  private constructor(
    readonly index: number,
    readonly displayName: string,
    /** What requests carry in "X-Environment". */
    readonly name: string,
    private readonly readApiUrl: () => string,
  ) {}

  get apiUrl(): string {
    return this.readApiUrl();
  }

  /** The member whose display name is exactly `name` (case counts). */
  static fromString(name: string): Environment {
    const found = Environment.values.find((environment) => environment.displayName === name);
    if (found !== undefined) return found;
    const message = `Invalid environment name: ${name}`;
    OrvelLogger.error(message, OrvelLogger.currentStack());
    throw new FormatException(message);
  }

  toString(): string {
    return `Environment.${this.name}`;
  }
}

/**
 * The build names its environment with the identifier ("local", "staging", "production"); the app selects by
 * display name, so the identifier is mapped here and anything else is passed on to fail as an invalid name.
 * A build without the setting names "Staging".
 */
export function buildEnvironmentName(): string {
  const identifier = buildSetting(import.meta.env.VITE_ORVEL_ENV);
  if (identifier === undefined) return Environment.staging.displayName;
  return Environment.values.find((environment) => environment.name === identifier)?.displayName ?? identifier;
}

// Each setting is read with its literal name so that the bundler can replace it.
function buildSetting(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
