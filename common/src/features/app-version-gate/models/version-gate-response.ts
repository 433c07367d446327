import { guardJson, readString, type JsonObject } from '../../../utils/json/json-reader';
import { VersionGateAction } from './version-gate-action';

/** The body of a 426 reply, and the same record built from the "X-Update-*" headers. */
export class VersionGateResponse {
  constructor(
    readonly action: VersionGateAction,
    readonly minSupportedVersion: string,
    readonly minRecommendedVersion: string,
    readonly updateUrl: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): VersionGateResponse {
    return guardJson(
      'VersionGateResponse.fromJson',
      value,
      (json) => {
        const action = VersionGateAction.fromJson(readString(json, 'action'));
        const minSupportedVersion = readString(json, 'minSupportedVersion');
        const minRecommendedVersion = readString(json, 'minRecommendedVersion');
        const rawUrl = json['updateUrl'];
        if (rawUrl !== undefined && rawUrl !== null && typeof rawUrl !== 'string') {
          throw new Error('"updateUrl" must be a text or null');
        }
        return new VersionGateResponse(action, minSupportedVersion, minRecommendedVersion, rawUrl ?? undefined);
      },
      'VersionGateResponse',
    );
  }

  toJson(): JsonObject {
    return {
      action: this.action.label,
      minSupportedVersion: this.minSupportedVersion,
      minRecommendedVersion: this.minRecommendedVersion,
      updateUrl: this.updateUrl ?? null,
    };
  }
}
