import { setNetworkBreadcrumbInterceptorFactory } from '../../services/http/network-breadcrumb-hook';
import type { HeaderMap } from '../../services/http/request-options';
import { OrvelLogger } from '../../services/logger/orvel-logger';
import { stackOf } from '../../utils/errors/stack-of';
import { BreadcrumbRing } from './breadcrumbs/breadcrumb-ring';
import { LifecycleBreadcrumbObserver } from './breadcrumbs/lifecycle-breadcrumb-observer';
import { errorText, loggerBreadcrumbHook } from './breadcrumbs/logger-breadcrumb-hook';
import { NavigationBreadcrumbObserver } from './breadcrumbs/navigation-breadcrumb-observer';
import { NetworkBreadcrumbInterceptor } from './breadcrumbs/network-breadcrumb-interceptor';
import { type ClientErrorLevel, ClientErrorEvent } from './client-error-event';
import { type ClientLoggingPlatform, createClientLoggingPlatform } from './client-logging-platform';
import { debugPrint } from './debug-print';
import { DeviceContextCollector } from './device/device-context-collector';
import { LogTransport } from './transport/log-transport';
import { setRunningClientLogging } from './running-client-logging';

export interface ClientLoggingOptions {
  /** Added to every log request ("X-App", "X-Platform", "X-App-Version"). */
  readonly staticHeaders: HeaderMap;
  /** The API base URL of the running environment. */
  readonly baseUrl: string;
  /** The stored device id, or "" when none; read at every log request. */
  readonly deviceIdGetter: () => string;
  /** The stored access token, or "" when none; read at every log request. */
  readonly accessTokenGetter: () => string;
  readonly platform?: ClientLoggingPlatform;
}

/**
 * Client error logging: once started, uncaught errors of the UI become "error" events and unhandled rejections
 * "fatal" events, each sent at once with the device context and the last 60 breadcrumbs.
 */
export class ClientLoggingSdk {
  private static current: ClientLoggingSdk | undefined;
  private static starting: Promise<ClientLoggingSdk> | undefined;

  /** Set by the root view on each build: the current language code. */
  localeGetter: (() => string) | undefined = undefined;
  readonly navigationObserver: NavigationBreadcrumbObserver;
  readonly networkInterceptor: NetworkBreadcrumbInterceptor;
  readonly lifecycleObserver: LifecycleBreadcrumbObserver;
  private capturing = false;
  private loggerHook: ReturnType<typeof loggerBreadcrumbHook> | undefined;
  private readonly detachers: Array<() => void> = [];

  private constructor(
    readonly breadcrumbs: BreadcrumbRing,
    private readonly collector: DeviceContextCollector,
    private readonly transport: LogTransport,
    private readonly platform: ClientLoggingPlatform,
    private readonly foreground: { current: boolean },
  ) {
    this.navigationObserver = new NavigationBreadcrumbObserver(breadcrumbs);
    this.networkInterceptor = new NetworkBreadcrumbInterceptor(breadcrumbs);
    this.lifecycleObserver = new LifecycleBreadcrumbObserver(breadcrumbs);
  }

  /** The running instance, or undefined before `initialize` has completed. */
  static get instance(): ClientLoggingSdk | undefined {
    return ClientLoggingSdk.current;
  }

  /** Starts once per run; a second call yields the first instance and ignores its options. */
  static initialize(options: ClientLoggingOptions): Promise<ClientLoggingSdk> {
    if (ClientLoggingSdk.current !== undefined) return Promise.resolve(ClientLoggingSdk.current);
    ClientLoggingSdk.starting ??= ClientLoggingSdk.start(options).finally(() => {
      ClientLoggingSdk.starting = undefined;
    });
    return ClientLoggingSdk.starting;
  }

  private static async start(options: ClientLoggingOptions): Promise<ClientLoggingSdk> {
    const platform = options.platform ?? createClientLoggingPlatform();
    const ring = new BreadcrumbRing();
    const foreground = { current: platform.initiallyInForeground };
    const collector = new DeviceContextCollector({
      deviceInfo: platform.deviceInfo,
      appInfo: platform.appInfo,
      network: platform.network,
      orientation: platform.orientation,
      inForeground: () => foreground.current,
    });
    await collector.initialize();
    const transport = new LogTransport({
      staticHeaders: options.staticHeaders,
      baseUrl: options.baseUrl,
      deviceIdGetter: options.deviceIdGetter,
      accessTokenGetter: options.accessTokenGetter,
      queueStore: platform.queueStore,
      ...(platform.fetch !== undefined ? { fetch: platform.fetch } : {}),
    });
    const sdk = new ClientLoggingSdk(ring, collector, transport, platform, foreground);
    sdk.install();
    void transport.start();
    ClientLoggingSdk.current = sdk;
    setRunningClientLogging(sdk);
    return sdk;
  }

  /** Undoes `initialize` so that a test can start afresh; the running app never calls it. */
  static resetForTesting(): void {
    const sdk = ClientLoggingSdk.current;
    ClientLoggingSdk.current = undefined;
    setRunningClientLogging(undefined);
    if (sdk === undefined) return;
    for (const detach of sdk.detachers.splice(0)) detach();
    sdk.transport.stop();
    if (OrvelLogger.onLog === sdk.loggerHook) OrvelLogger.onLog = undefined;
  }

  setLocaleGetter(getter: (() => string) | undefined): void {
    this.localeGetter = getter;
  }

  /** The UI error handler: a render error caught by the error boundary, or an error thrown by a UI callback. */
  reportUiError(error: unknown, stackTrace?: string): void {
    const message = errorText(error);
    OrvelLogger.error(message, stackTrace, { error });
    void this.captureError(typeName(error), 'error', message, stackTrace);
  }

  /** The handler of failed asynchronous work that nobody awaited. */
  reportUnhandled(error: unknown, stackTrace?: string): void {
    OrvelLogger.fatal(error, stackTrace);
    void this.captureError(typeName(error), 'fatal', errorText(error), stackTrace);
  }

  private install(): void {
    this.loggerHook = loggerBreadcrumbHook(this.breadcrumbs);
    OrvelLogger.onLog = this.loggerHook;
    setNetworkBreadcrumbInterceptorFactory(() => this.networkInterceptor);

    const { lifecycle, errorEvents } = this.platform;
    this.detachers.push(this.lifecycleObserver.attach(lifecycle));
    this.detachers.push(lifecycle.onResume(() => (this.foreground.current = true)));
    this.detachers.push(lifecycle.onPause(() => (this.foreground.current = false)));

    const onError = (event: Event): void => {
      const { error, message } = event as Event & { error?: unknown; message?: string };
      // A script of another origin reports no error object, only "Script error.".
      const reported = error ?? new Error(message ?? 'Unknown error');
      // Replaces the browser's own report, as the handler replaces the toolkit's.
      event.preventDefault();
      this.reportUiError(reported, stackOf(reported));
    };
    const onRejection = (event: Event): void => {
      const { reason } = event as Event & { reason?: unknown };
      // Handled: the app goes on, like after any other reported error.
      event.preventDefault();
      this.reportUnhandled(reason, stackOf(reason));
    };
    errorEvents.addEventListener('error', onError);
    errorEvents.addEventListener('unhandledrejection', onRejection);
    this.detachers.push(() => {
      errorEvents.removeEventListener('error', onError);
      errorEvents.removeEventListener('unhandledrejection', onRejection);
    });
  }

  /** One capture at a time; an error that comes while one runs (including its send or queueing) is dropped. */
  private async captureError(
    exceptionType: string,
    level: ClientErrorLevel,
    message: string,
    stackTrace: string | undefined,
  ): Promise<void> {
    if (this.capturing) return;
    this.capturing = true;
    try {
      const deviceContext = await this.collector.collect();
      const locale = this.localeGetter?.();
      const event = ClientErrorEvent.build({
        level,
        message,
        exceptionType,
        stackTrace,
        deviceContext,
        locale,
        breadcrumbs: this.breadcrumbs.snapshot(),
      });
      await this.transport.sendImmediate(event);
    } catch (error) {
      debugPrint(`ClientLoggingSdk: failed to capture error: ${String(error)}`);
    } finally {
      this.capturing = false;
    }
  }
}

function typeName(error: unknown): string {
  if (error === null) return 'Null';
  // Minified builds rename classes; the errors of this app and the built-in ones carry their name.
  if (error instanceof Error && error.name !== '' && error.name !== 'Error') return error.name;
  if (typeof error === 'object') {
    const name = (error as { constructor?: { name?: unknown } }).constructor?.name;
    if (typeof name === 'string' && name !== '') return name;
    return 'Object';
  }
  return typeof error;
}
