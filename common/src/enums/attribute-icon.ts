/** The icon of a store attribute; `materialIcon` is the Material Symbols name drawn for it. */
export class AttributeIcon {
  /**
   * The number is what fromJson matches and toJson writes; the position in `values` plays no part
   * in either.
   */
  static readonly petFriendly = new AttributeIcon('petFriendly', 0, 'pets');
  static readonly outdoorSeating = new AttributeIcon('outdoorSeating', 1, 'deck');
  static readonly freeWifi = new AttributeIcon('freeWifi', 2, 'wifi');
  static readonly paidWifi = new AttributeIcon('paidWifi', 3, 'wifi_lock');
  static readonly parking = new AttributeIcon('parking', 4, 'local_parking');
  static readonly wheelchairAccessible = new AttributeIcon('wheelchairAccessible', 5, 'accessible');
  static readonly kidsPlayArea = new AttributeIcon('kidsPlayArea', 6, 'child_care');
  static readonly powerOutlets = new AttributeIcon('powerOutlets', 7, 'power');
  /**
   * A member left out of this list would still be written as its number but read back as
   * petFriendly.
   */
  static readonly values: readonly AttributeIcon[] = Object.freeze([
    AttributeIcon.petFriendly,
    AttributeIcon.outdoorSeating,
    AttributeIcon.freeWifi,
    AttributeIcon.paidWifi,
    AttributeIcon.parking,
    AttributeIcon.wheelchairAccessible,
    AttributeIcon.kidsPlayArea,
    AttributeIcon.powerOutlets,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly materialIcon: string,
  ) {}

  /** Never fails: an unknown number is `petFriendly`. */
  static fromJson(value: number): AttributeIcon {
    // 3 finds paidWifi, while 99 finds nothing and becomes petFriendly. The original number is not
    // kept, so 99 read and written again comes out as 0.
    return AttributeIcon.values.find((icon) => icon.value === value) ?? AttributeIcon.petFriendly;
  }

  /**
   * Called by JSON.stringify, so an icon inside a larger object is written as its plain number.
   */
  toJson(): number {
    return this.value;
  }

  toString(): string {
    return `AttributeIcon.${this.name}`;
  }
}
