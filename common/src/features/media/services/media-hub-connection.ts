import type { HubTokenProvider } from '../../../services/transactional-hub/transactional-hub-transport';

export const mediaHubPath = '/hubs/media';

export type HubHandler = (...args: unknown[]) => void;

/** One started media-hub connection, as the uploader uses it. */
export interface HubConnectionAdapter {
  on(event: string, handler: HubHandler): void;
  off(event: string, handler: HubHandler): void;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  stop(): Promise<void>;
}

/** Opens and starts a new connection on every call. */
export type MediaHubFactory = () => Promise<HubConnectionAdapter>;

/**
 * A fresh SignalR connection per upload, without automatic reconnect: an upload that loses its connection ends
 * by its own time-out. The URL is read at each call, so an environment without a base URL fails the start.
 */
export function signalRMediaHubFactory(hubUrl: () => string, tokenProvider: HubTokenProvider): MediaHubFactory {
  return async () => {
    // Loaded with the first upload, not with the app.
    const { HubConnectionBuilder, LogLevel } = await import('@microsoft/signalr');
    const connection = new HubConnectionBuilder()
      .withUrl(hubUrl(), { accessTokenFactory: async () => (await tokenProvider()) ?? '' })
      .configureLogging(import.meta.env.DEV ? LogLevel.Warning : LogLevel.None)
      .build();
    await connection.start();
    return {
      on: (event, handler) => connection.on(event, handler),
      off: (event, handler) => connection.off(event, handler),
      invoke: (method, ...args) => connection.invoke<unknown>(method, ...args),
      stop: () => connection.stop(),
    };
  };
}
