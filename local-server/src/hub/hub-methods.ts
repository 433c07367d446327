/*
 * Builds the tables that map hub method names to handlers, and shapes the JSON for identification
 * codes and media status. Handlers work from the connection and its untyped arguments, and reach
 * shared data through the server state. Arguments that fail a check end in a HubMethodError.
 */
import type { ServerState } from '../state/server-state';
import { HubMethodError } from './hub-protocol';
import type { HubMethod, HubName } from './hub-server';

export function identificationCodeJson(code: {
  readonly code: string;
  readonly expiresAt: number;
}): Record<string, unknown> {
  // The expiry is held in milliseconds since 1970 and sent as ISO text: 0 would become
  // '1970-01-01T00:00:00.000Z'.
  return { code: code.code, expiresAt: new Date(code.expiresAt).toISOString() };
}

export function mediaStatusJson(media: {
  readonly id: string;
  readonly status: number;
  readonly failureReason: string | undefined;
}): Record<string, unknown> {
  // The failureReason key is left out entirely when there is no reason.
  return {
    mediaId: media.id,
    status: media.status,
    ...(media.failureReason === undefined ? {} : { failureReason: media.failureReason }),
  };
}

/**
 * A call without arguments gives undefined here and fails like an empty id.
 */
function mediaIdArgument(args: readonly unknown[]): string {
  const mediaId = args[0];
  if (typeof mediaId !== 'string' || mediaId === '') throw new HubMethodError('A media id is required.');
  return mediaId;
}

/** The methods each hub answers. */
export function hubMethods(state: ServerState): Record<HubName, ReadonlyMap<string, HubMethod>> {
  return {
    transactional: new Map<string, HubMethod>([
      [
        'GetIdentificationCode',
        (connection) => identificationCodeJson(state.currentIdentificationCode(connection.userId)),
      ],
      [
        'RefreshIdentificationCode',
        (connection) => identificationCodeJson(state.issueIdentificationCode(connection.userId)),
      ],
      // Not a platform method: the benchmark's round-trip yardstick. Answers with its first argument.
      ['Echo', (_connection, args) => args[0] ?? null],
    ]),
    media: new Map<string, HubMethod>([
      [
        'SubscribeMedia',
        (connection, args) => {
          const mediaId = mediaIdArgument(args);
          const media = state.media.get(mediaId);
          // Another user's media gets the same error as an unknown id, so the reply doesn't reveal
          // that it exists. This must come before the subscription is recorded.
          if (media === undefined || media.ownerId !== connection.userId)
            throw new HubMethodError(`Unknown media '${mediaId}'.`);
          connection.subscriptions.add(mediaId);
          return undefined;
        },
      ],
      [
        'UnsubscribeMedia',
        (connection, args) => {
          // Needs no media lookup, so it also works for an id that is no longer known.
          connection.subscriptions.delete(mediaIdArgument(args));
          return undefined;
        },
      ],
    ]),
  };
}
