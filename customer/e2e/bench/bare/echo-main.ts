// The yardstick of the scan figure: a bare SignalR client on the stand-in's transactional hub. The page's
// query names the hub and the token; `window.echoRoundTrip()` times one invocation there and back.
import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

const page = window as { echoReady?: Promise<void>; echoRoundTrip?: () => Promise<number> };

const query = new URLSearchParams(window.location.search);
const connection = new HubConnectionBuilder()
  .withUrl(query.get('hub') ?? '', { accessTokenFactory: () => query.get('token') ?? '' })
  .configureLogging(LogLevel.None)
  .build();

page.echoReady = connection.start();
page.echoRoundTrip = async () => {
  const sentAt = performance.now();
  await connection.invoke('Echo', sentAt);
  return performance.now() - sentAt;
};
