import type { TransactionalHubLogger } from './transactional-hub-logger';

/**
 * The dispatch rule of the record events: the first argument is read with the event's reader; an
 * unreadable one is logged and dropped, so a bad payload never reaches the connection or other handlers.
 * Yields the record, or none when there is nothing to publish.
 */
export function readHubEvent<T>(
  eventName: string,
  args: readonly unknown[] | undefined,
  read: (json: unknown) => T,
  logger: TransactionalHubLogger,
): T | undefined {
  if (args === undefined || args.length === 0) return undefined;
  let record: T | undefined;
  try {
    record = read(args[0]);
  } catch (error: unknown) {
    logger.warning(`Failed to parse ${eventName} payload: ${String(error)}`);
  }
  logger.debug(`${eventName} payload: ${describeArguments(args)}`);
  return record;
}

export function describeArguments(args: readonly unknown[]): string {
  try {
    return JSON.stringify(args);
  } catch {
    return String(args);
  }
}
