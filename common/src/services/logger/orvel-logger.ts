/** The app's one diagnostic logger: console lines in development builds, every line to the optional hook. */
export type OrvelLogLevel = 'info' | 'warning' | 'error' | 'fatal';

/** Set once by client error logging, which turns each line into a breadcrumb. */
export type OrvelLogHook = (level: OrvelLogLevel, message: string, error?: unknown, stackTrace?: string) => void;

const consoleMethods: Record<OrvelLogLevel, 'info' | 'warn' | 'error'> = {
  info: 'info',
  warning: 'warn',
  error: 'error',
  fatal: 'error',
};

export class OrvelLogger {
  static onLog: OrvelLogHook | undefined = undefined;
  /** Release builds write nothing to the console; the hook is still called. */
  static writesToConsole: boolean = import.meta.env.DEV === true;

  private constructor() {}

  static info(message: string, options: { stackTrace?: string } = {}): void {
    OrvelLogger.log('info', message, undefined, options.stackTrace);
  }

  static warning(message: string): void {
    OrvelLogger.log('warning', message, undefined, undefined);
  }

  static error(message: string, stackTrace?: string, options: { error?: unknown } = {}): void {
    OrvelLogger.log('error', message, options.error, stackTrace);
  }

  static fatal(error: unknown, stackTrace?: string): void {
    OrvelLogger.log('fatal', describe(error), error, stackTrace);
  }

  /** The stack of the calling line, for the operations that log "with the current stack". */
  static currentStack(): string {
    return new Error().stack?.split('\n').slice(2).join('\n') ?? '';
  }

  private static log(level: OrvelLogLevel, message: string, error: unknown, stackTrace: string | undefined): void {
    try {
      if (OrvelLogger.writesToConsole) {
        const line = `${new Date().toISOString()} [${level.toUpperCase()}] ${message}`;
        const parts: unknown[] = [line];
        if (error !== undefined) parts.push(error);
        if (stackTrace !== undefined && stackTrace !== '') parts.push(`\n${stackTrace}`);
        console[consoleMethods[level]](...parts);
      }
      OrvelLogger.onLog?.(level, message, error, stackTrace);
    } catch {
      // Logging never fails its caller.
    }
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
