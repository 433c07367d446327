import type { VersionGateResponse } from './version-gate-response';

/** What the gate shows: a block (never lifted during a run) and the recommendation of the moment. */
export class AppVersionGateState {
  static readonly initial = new AppVersionGateState(undefined, undefined, 0);

  constructor(
    readonly blockedResponse: VersionGateResponse | undefined,
    readonly recommendedResponse: VersionGateResponse | undefined,
    /** Counts every accepted recommendation. */
    readonly recommendationSerial: number,
  ) {
    Object.freeze(this);
  }

  /** A given value replaces, a missing one keeps; `clearRecommendedResponse` wins over a given recommendation. */
  copyWith(changes: {
    readonly blockedResponse?: VersionGateResponse;
    readonly recommendedResponse?: VersionGateResponse;
    readonly recommendationSerial?: number;
    readonly clearRecommendedResponse?: boolean;
  }): AppVersionGateState {
    return new AppVersionGateState(
      changes.blockedResponse ?? this.blockedResponse,
      changes.clearRecommendedResponse === true ? undefined : (changes.recommendedResponse ?? this.recommendedResponse),
      changes.recommendationSerial ?? this.recommendationSerial,
    );
  }
}
