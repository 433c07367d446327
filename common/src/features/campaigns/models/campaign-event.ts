import type { JsonObject } from '../../../utils/json/json-reader';

/** Where a campaign event happened; sent as its position. */
export class CampaignEventSource {
  static readonly home = new CampaignEventSource('home', 0);
  static readonly storeDetail = new CampaignEventSource('storeDetail', 1);
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
  toString(): string {
    return `CampaignEventSource.${this.name}`;
  }
}

/** What the customer did; position 0 belongs to a type this app never sends. */
export class CampaignEventType {
  static readonly viewed = new CampaignEventType('viewed', 1);
  static readonly clicked = new CampaignEventType('clicked', 2);
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
  toString(): string {
    return `CampaignEventType.${this.name}`;
  }
}

/** The body of POST "/campaigns/{id}/events". */
export function campaignEventBody(source: CampaignEventSource, eventType: CampaignEventType): JsonObject {
  return { source: source.value, eventType: eventType.value };
}
