/**
 * Describes which part of the history to request and turns it into query parameters. A frozen
 * query is changed through `copyWith`, which returns a new one, and `toQueryParameters` produces
 * the entries for the request.
 */
export type HistoryQueryValue = string | number | boolean;

/** What the history is filtered to; travels as its text. */
export class CustomerHistoryFilterKind {
  /**
   * Declared before `values`, which reads these members during initialisation.
   */
  static readonly all = new CustomerHistoryFilterKind('all');
  static readonly pointsGrant = new CustomerHistoryFilterKind('pointsGrant');
  static readonly redemption = new CustomerHistoryFilterKind('redemption');
  static readonly order = new CustomerHistoryFilterKind('order');
  static readonly values: readonly CustomerHistoryFilterKind[] = Object.freeze([
    CustomerHistoryFilterKind.all,
    CustomerHistoryFilterKind.pointsGrant,
    CustomerHistoryFilterKind.redemption,
    CustomerHistoryFilterKind.order,
  ]);
  private constructor(readonly name: string) {}
  /**
   * The name doubles as the request text, so renaming a member changes what is sent.
   */
  get wire(): string {
    return this.name;
  }
  toString(): string {
    return `CustomerHistoryFilterKind.${this.name}`;
  }
}

/** The history filter: always the first page of 20. */
export class CustomerHistoryQuery {
  static readonly initial = new CustomerHistoryQuery(CustomerHistoryFilterKind.all, undefined);
  readonly page = 1;
  readonly pageSize = 20;

  constructor(
    readonly kind: CustomerHistoryFilterKind = CustomerHistoryFilterKind.all,
    readonly onlyWithPoints: boolean | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  /** `page` and `clearUserLoyaltyCardId` are accepted and change nothing (the card travels in the path). */
  copyWith(changes: {
    kind?: CustomerHistoryFilterKind;
    onlyWithPoints?: boolean;
    clearOnlyWithPoints?: boolean;
    page?: number;
    clearUserLoyaltyCardId?: boolean;
  }): CustomerHistoryQuery {
    // Undefined in `changes` means "keep", so removing the points filter needs its own flag, which
    // wins over `onlyWithPoints`. A false is a real value and survives the `??`.
    return new CustomerHistoryQuery(
      changes.kind ?? this.kind,
      changes.clearOnlyWithPoints === true ? undefined : (changes.onlyWithPoints ?? this.onlyWithPoints),
    );
  }

  toQueryParameters(): Map<string, HistoryQueryValue> {
    const params = new Map<string, HistoryQueryValue>([
      ['page', this.page],
      ['pageSize', this.pageSize],
      ['kind', this.kind.wire],
    ]);
    // An unset filter sends no key, while false is sent as false.
    if (this.onlyWithPoints !== undefined) params.set('onlyWithPoints', this.onlyWithPoints);
    return params;
  }
}
