/*
 * Connects the HTTP client to the version gate without knowing the controller or the screen: what
 * it finds goes out through the two callbacks in its options. Requests get identifying headers on
 * the way out. Successful replies are searched for a recommendation in their headers, while a 426
 * arrives as an error and carries its answer in the body. Screen effects go through schedule, so
 * the request's outcome is returned without waiting for them.
 */
import type { HttpHeaders } from '../../../services/http/http-headers';
import { type RequestError, requestErrorResponse } from '../../../services/http/http-request-exception';
import type { HttpResponse } from '../../../services/http/http-response';
import {
  type ErrorOutcome,
  Interceptor,
  type RequestOutcome,
  type ResponseOutcome,
  fail,
  next,
} from '../../../services/http/interceptor';
import type { RequestOptions } from '../../../services/http/request-options';
import { OrvelLogger } from '../../../services/logger/orvel-logger';
import { VersionGateAction } from '../models/version-gate-action';
import { VersionGateException } from '../models/version-gate-exception';
import { VersionGateResponse } from '../models/version-gate-response';
import { afterFrame } from '../../../functions/after-frame';

export interface GateInterceptorOptions {
  readonly appName: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly recommendUpdate: (response: VersionGateResponse) => void;
  readonly block: (response: VersionGateResponse) => void;
  /** Schedules the screen effects; after the current frame by default. */
  readonly schedule?: (effect: () => void) => void;
}

/**
 * Exported so that tests can match the failure by its text.
 */
export const missingVersionsMessage = 'Min supported version or min recommended version is null';

/**
 * The last interceptor of the shared client: tells the server which app and version is calling, and reads its
 * two answers: the "X-Update-*" recommendation on successful replies (once per run) and 426 (every time).
 */
export class GateInterceptor extends Interceptor {
  private readonly options: GateInterceptorOptions;
  private readonly schedule: (effect: () => void) => void;
  /** Only goes from false to true: the header recommendation is passed on once per run. */
  private warnedFlag = false;

  constructor(options: GateInterceptorOptions) {
    super();
    this.options = options;
    // Tests pass a function that runs the effect at once, which makes the callbacks observable
    // without waiting for a frame.
    this.schedule = options.schedule ?? afterFrame;
  }

  get warned(): boolean {
    return this.warnedFlag;
  }

  override onRequest(options: RequestOptions): RequestOutcome {
    return next(
      options
        .withHeader('X-App', this.options.appName)
        .withHeader('X-App-Version', this.options.appVersion)
        .withHeader('X-Platform', 'android')
        .withHeader('X-Build-Number', this.options.buildNumber),
    );
  }

  override onResponse(response: HttpResponse): ResponseOutcome {
    const action = response.headers.value('X-Update-Action');
    if (action === undefined || action.toLowerCase() !== 'warn') return next(response);
    // Checked before the versions are read, so after the first accepted recommendation even an
    // incomplete one passes without failing its request.
    if (this.warnedFlag) return next(response);
    const recommendation = recommendationOf(response.headers);
    // Turns a successful reply into a failure for the caller. The flag is still false at this
    // point, so the next reply is examined again.
    if (recommendation === undefined) return fail(new Error(missingVersionsMessage));
    this.schedule(() => this.options.recommendUpdate(recommendation));
    // Set now rather than inside the scheduled effect; otherwise a second reply arriving before
    // that effect runs would schedule the recommendation again.
    this.warnedFlag = true;
    return next(response);
  }

  override onError(error: RequestError): ErrorOutcome {
    const response = requestErrorResponse(error);
    // Errors without a reply, such as a lost connection, and those with another status go on
    // unchanged to the caller.
    if (response === undefined || response.status !== 426) return next(error);
    // A body of another shape throws here and fails the request with the reader's error; nothing is shown.
    const gate = VersionGateResponse.fromJson(response.data);
    OrvelLogger.warning(gateLogText(response, gate));
    // The effect is only scheduled, so the request fails below before the default schedule shows
    // anything. The once-per-run flag is not consulted here.
    if (gate.action === VersionGateAction.block) this.schedule(() => this.options.block(gate));
    else this.schedule(() => this.options.recommendUpdate(gate));
    // A warning fails the request too: the server refused it with 426, so there is no data to hand
    // back.
    return fail(new VersionGateException(response));
  }
}

function recommendationOf(headers: HttpHeaders): VersionGateResponse | undefined {
  const min = headers.value('X-App-Min');
  const recommended = headers.value('X-App-Rec');
  // Both versions are required, but the link is not: without X-Update-Url the response is still
  // built, with whatever the header lookup gives for it.
  if (min === undefined || recommended === undefined) return undefined;
  return new VersionGateResponse(VersionGateAction.warn, min, recommended, headers.value('X-Update-Url'));
}

function gateLogText(response: HttpResponse, gate: VersionGateResponse): string {
  const request = response.request;
  // The version is read from the request that was sent, not from the options, so the log shows
  // what the server was told.
  return [
    'Version gate intercepted request',
    `status: ${response.status}`,
    `request: ${request.method} ${request.url} with app version ${request.header('X-App-Version') ?? ''}`,
    `action: ${gate.action.label}`,
    `minSupportedVersion: ${gate.minSupportedVersion}`,
    `minRecommendedVersion: ${gate.minRecommendedVersion}`,
    `updateUrl: ${gate.updateUrl ?? '-'}`,
  ].join('\n');
}
