/*
 * Holds one captured error as a frozen event and turns it into the JSON object to be sent. Events
 * are made through the static builder, which shortens the long texts, fills in the time and copies
 * the breadcrumb list, so later changes to the caller's array don't reach the event. The JSON step
 * then leaves out optional values that are undefined instead of writing them as null.
 */
import type { JsonObject } from '../../utils/json/json-reader';
import { breadcrumbTimestamp, type ClientBreadcrumb } from './breadcrumbs/client-breadcrumb';
import type { DeviceContext } from './device/device-context';

export type ClientErrorLevel = 'error' | 'fatal';

export const maxMessageLength = 2000;
export const maxStackTraceLength = 10000;

/** The build mode as the server files it; development builds say so. */
export const buildModeText: string = import.meta.env.PROD === true ? 'release' : 'debug';

/** One uncaught error as it is sent to "/client-logs/ingest" and kept in the queue file. */
export class ClientErrorEvent {
  /**
   * Private, so that no event can skip the length limits and the breadcrumb copy made in build.
   */
  private constructor(
    readonly level: ClientErrorLevel,
    readonly message: string,
    readonly exceptionType: string,
    readonly stackTrace: string | undefined,
    readonly deviceContext: DeviceContext,
    readonly locale: string | undefined,
    readonly occurredAt: Date,
    readonly breadcrumbs: readonly ClientBreadcrumb[],
  ) {
    Object.freeze(this);
  }

  /** Stamped now; the message and stack are cut to their first 2000 and 10000 UTF-16 units. */
  static build(fields: {
    readonly level: ClientErrorLevel;
    readonly message: string;
    readonly exceptionType: string;
    readonly stackTrace?: string | undefined;
    readonly deviceContext: DeviceContext;
    readonly locale?: string | undefined;
    readonly breadcrumbs: readonly ClientBreadcrumb[];
    /**
     * Lets a caller fix the time of the event; the current time is used when absent.
     */
    readonly now?: Date;
  }): ClientErrorEvent {
    return new ClientErrorEvent(
      fields.level,
      fields.message.slice(0, maxMessageLength),
      fields.exceptionType,
      fields.stackTrace?.slice(0, maxStackTraceLength),
      fields.deviceContext,
      fields.locale,
      fields.now ?? new Date(),
      Object.freeze([...fields.breadcrumbs]),
    );
  }

  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      level: this.level,
      message: this.message,
      exceptionType: this.exceptionType,
    };
    if (this.stackTrace !== undefined) json['stackTrace'] = this.stackTrace;
    json['buildMode'] = buildModeText;
    // The version and model stand at the top level as well as inside the device context: "14"
    // appears as osVersion here and as os_version there.
    if (this.deviceContext.osVersion !== undefined) json['osVersion'] = this.deviceContext.osVersion;
    if (this.deviceContext.deviceModel !== undefined) json['deviceModel'] = this.deviceContext.deviceModel;
    if (this.locale !== undefined) json['locale'] = this.locale;
    json['extra'] = { device_context: this.deviceContext.toJson() };
    json['occurredAt'] = breadcrumbTimestamp(this.occurredAt);
    json['breadcrumbs'] = this.breadcrumbs.map((b) => b.toJson());
    return json;
  }
}
