/** The four enumerations of a card's look; each travels as its position, unmatched numbers fall back. */

class StyleMember {
  /**
   * The type name is passed in as data, so `toString` does not depend on the class name at run
   * time.
   */
  constructor(
    readonly typeName: string,
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/**
 * Each name's index becomes its value, so the order of `names` is the wire format: in ['solid',
 * 'linearGradient'] the second name gets 1. Add new names at the end; inserting or reordering
 * would change what already stored or sent numbers mean. The `make` callback is needed because the
 * member constructors are private and can be called only from inside their own class.
 */
function enumOf<M extends StyleMember>(
  typeName: string,
  names: readonly string[],
  make: (name: string, value: number) => M,
) {
  return Object.freeze(names.map((name, index) => make(name, index)));
}

export class BackgroundFillMode extends StyleMember {
  /**
   * `values` has to come before the named members below, which index into it while the class is
   * being initialised.
   */
  static readonly values = enumOf(
    'BackgroundFillMode',
    ['solid', 'linearGradient'],
    (n, v) => new BackgroundFillMode(n, v),
  );
  /**
   * The cast hides a possible undefined from the compiler, so a wrong index here would surface
   * only at run time. Both names point to the same objects as `values`, which keeps identity
   * comparison working.
   */
  static readonly solid = BackgroundFillMode.values[0] as BackgroundFillMode;
  static readonly linearGradient = BackgroundFillMode.values[1] as BackgroundFillMode;
  private constructor(name: string, value: number) {
    super('BackgroundFillMode', name, value);
  }
  /**
   * An undefined value is accepted: it equals no member's number, so it gives `solid` just as 2
   * does.
   */
  static fromValue(value: number | undefined): BackgroundFillMode {
    return BackgroundFillMode.values.find((m) => m.value === value) ?? BackgroundFillMode.solid;
  }
}

export class BackgroundGradientDirection extends StyleMember {
  static readonly values = enumOf(
    'BackgroundGradientDirection',
    ['leftToRight', 'topToBottom', 'topLeftToBottomRight', 'topRightToBottomLeft'],
    (n, v) => new BackgroundGradientDirection(n, v),
  );
  /**
   * The indexes repeat the order of the list above and must be changed together with it.
   */
  static readonly leftToRight = BackgroundGradientDirection.values[0] as BackgroundGradientDirection;
  static readonly topToBottom = BackgroundGradientDirection.values[1] as BackgroundGradientDirection;
  static readonly topLeftToBottomRight = BackgroundGradientDirection.values[2] as BackgroundGradientDirection;
  static readonly topRightToBottomLeft = BackgroundGradientDirection.values[3] as BackgroundGradientDirection;
  private constructor(name: string, value: number) {
    super('BackgroundGradientDirection', name, value);
  }
  /**
   * The fallback here is not the first member: undefined or 4 gives `topLeftToBottomRight`, whose
   * value is 2, while 0 still gives `leftToRight`.
   */
  static fromValue(value: number | undefined): BackgroundGradientDirection {
    return (
      BackgroundGradientDirection.values.find((m) => m.value === value) ??
      BackgroundGradientDirection.topLeftToBottomRight
    );
  }
}

export class BackgroundDecorationStyle extends StyleMember {
  /**
   * Twelve names give the values 0 to 11, with 'none' at 0 and 'sunburst' at 11.
   */
  static readonly values = enumOf(
    'BackgroundDecorationStyle',
    [
      'none',
      'bubbles',
      'diagonalStripes',
      'waves',
      'polkaDots',
      'geometricPeaks',
      'diamondGrid',
      'cornerGlow',
      'crosshatch',
      'confetti',
      'ripple',
      'sunburst',
    ],
    (n, v) => new BackgroundDecorationStyle(n, v),
  );
  /**
   * A new style needs both a name at the end of the list and a constant here with the matching
   * index, 12 for the next one.
   */
  static readonly none = BackgroundDecorationStyle.values[0] as BackgroundDecorationStyle;
  static readonly bubbles = BackgroundDecorationStyle.values[1] as BackgroundDecorationStyle;
  static readonly diagonalStripes = BackgroundDecorationStyle.values[2] as BackgroundDecorationStyle;
  static readonly waves = BackgroundDecorationStyle.values[3] as BackgroundDecorationStyle;
  static readonly polkaDots = BackgroundDecorationStyle.values[4] as BackgroundDecorationStyle;
  static readonly geometricPeaks = BackgroundDecorationStyle.values[5] as BackgroundDecorationStyle;
  static readonly diamondGrid = BackgroundDecorationStyle.values[6] as BackgroundDecorationStyle;
  static readonly cornerGlow = BackgroundDecorationStyle.values[7] as BackgroundDecorationStyle;
  static readonly crosshatch = BackgroundDecorationStyle.values[8] as BackgroundDecorationStyle;
  static readonly confetti = BackgroundDecorationStyle.values[9] as BackgroundDecorationStyle;
  static readonly ripple = BackgroundDecorationStyle.values[10] as BackgroundDecorationStyle;
  static readonly sunburst = BackgroundDecorationStyle.values[11] as BackgroundDecorationStyle;
  private constructor(name: string, value: number) {
    super('BackgroundDecorationStyle', name, value);
  }
  /**
   * Takes a number, not undefined, so the caller settles an absent field first. A value of 12 is
   * past the last style and gives `none`, so an unfamiliar decoration is simply not named.
   */
  static fromValue(value: number): BackgroundDecorationStyle {
    return BackgroundDecorationStyle.values.find((m) => m.value === value) ?? BackgroundDecorationStyle.none;
  }
}

export class ProgressIndicatorStyle extends StyleMember {
  /**
   * Values run from 0 for 'straight' to 4 for 'stepped'.
   */
  static readonly values = enumOf(
    'ProgressIndicatorStyle',
    ['straight', 'softWave', 'zigZag', 'loopTrail', 'stepped'],
    (n, v) => new ProgressIndicatorStyle(n, v),
  );
  static readonly straight = ProgressIndicatorStyle.values[0] as ProgressIndicatorStyle;
  static readonly softWave = ProgressIndicatorStyle.values[1] as ProgressIndicatorStyle;
  static readonly zigZag = ProgressIndicatorStyle.values[2] as ProgressIndicatorStyle;
  static readonly loopTrail = ProgressIndicatorStyle.values[3] as ProgressIndicatorStyle;
  static readonly stepped = ProgressIndicatorStyle.values[4] as ProgressIndicatorStyle;
  private constructor(name: string, value: number) {
    super('ProgressIndicatorStyle', name, value);
  }
  /**
   * Matching is by strict equality, so 5, -1 and 1.5 all give `straight`.
   */
  static fromValue(value: number): ProgressIndicatorStyle {
    return ProgressIndicatorStyle.values.find((m) => m.value === value) ?? ProgressIndicatorStyle.straight;
  }
}
