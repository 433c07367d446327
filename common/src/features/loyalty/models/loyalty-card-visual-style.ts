/*
 * Holds the ten style values a card is drawn from and converts them to and from the flat style
 * keys of a card record. Reading fills in defaults for the optional keys, the constructor copies
 * the values and freezes the object, and two getters work out the gradient's end colours on
 * demand. Because the keys lie flat, toJson returns a piece that the card writers spread into
 * their own output.
 */
import { toColor } from '../../../extensions/string-extensions';
import type { ArgbColor } from '../../../extensions/color-extensions';
import type { Fields } from '../../../models/record-fields';
import {
  isAbsent,
  readBool,
  readInt,
  readOptionalInt,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';
import {
  BackgroundDecorationStyle,
  BackgroundFillMode,
  BackgroundGradientDirection,
  ProgressIndicatorStyle,
} from './enums/card-style-enums';

/** The one input of every card drawing; never sent or stored on its own. */
export class LoyaltyCardVisualStyle {
  /**
   * These lines give types and emit no code, so the compiler does not notice a field that the
   * constructor's Object.assign leaves out.
   */
  declare readonly backgroundColor: string;
  declare readonly backgroundFillMode: BackgroundFillMode;
  declare readonly backgroundGradientStartColor: string | undefined;
  declare readonly backgroundGradientEndColor: string | undefined;
  declare readonly backgroundGradientDirection: BackgroundGradientDirection;
  declare readonly backgroundDecorationColor: string;
  declare readonly backgroundDecorationStyle: BackgroundDecorationStyle;
  declare readonly rewardAccentColor: string;
  declare readonly progressIndicatorStyle: ProgressIndicatorStyle;
  declare readonly showBusinessIcon: boolean;

  /**
   * The two effective colours are derived by getters, so callers do not supply them.
   */
  constructor(fields: Omit<Fields<LoyaltyCardVisualStyle>, 'effectiveStartColor' | 'effectiveEndColor'>) {
    // Copying by name keeps stray properties of the argument out of the object. A new style field
    // must be added here too, or it stays undefined.
    Object.assign(this, {
      backgroundColor: fields.backgroundColor,
      backgroundFillMode: fields.backgroundFillMode,
      backgroundGradientStartColor: fields.backgroundGradientStartColor,
      backgroundGradientEndColor: fields.backgroundGradientEndColor,
      backgroundGradientDirection: fields.backgroundGradientDirection,
      backgroundDecorationColor: fields.backgroundDecorationColor,
      backgroundDecorationStyle: fields.backgroundDecorationStyle,
      rewardAccentColor: fields.rewardAccentColor,
      progressIndicatorStyle: fields.progressIndicatorStyle,
      showBusinessIcon: fields.showBusinessIcon,
    });
    Object.freeze(this);
  }

  get effectiveStartColor(): ArgbColor {
    // A solid fill ignores a stored start colour, and a gradient without one starts from the
    // background. With start '#445566' on background '#112233', a gradient gives 0xff445566 and a
    // solid fill 0xff112233.
    const text =
      this.backgroundFillMode === BackgroundFillMode.linearGradient
        ? (this.backgroundGradientStartColor ?? this.backgroundColor)
        : this.backgroundColor;
    return toColor(text);
  }

  get effectiveEndColor(): ArgbColor {
    // The far end follows the same rule by itself, so a gradient with just a start colour runs
    // from that colour to the background.
    const text =
      this.backgroundFillMode === BackgroundFillMode.linearGradient
        ? (this.backgroundGradientEndColor ?? this.backgroundColor)
        : this.backgroundColor;
    return toColor(text);
  }

  /** Reads the ten flat style keys of a card record. */
  static readFrom(json: JsonObject): LoyaltyCardVisualStyle {
    // These two may be missing, in which case fromValue gets undefined and picks solid and
    // topLeftToBottomRight. The decoration and progress styles are read with readInt and must be
    // present.
    const fill = readOptionalInt(json, 'backgroundFillMode');
    const direction = readOptionalInt(json, 'backgroundGradientDirection');
    return new LoyaltyCardVisualStyle({
      backgroundColor: readString(json, 'backgroundColor'),
      backgroundFillMode: BackgroundFillMode.fromValue(fill),
      backgroundGradientStartColor: readOptionalString(json, 'backgroundGradientStartColor'),
      backgroundGradientEndColor: readOptionalString(json, 'backgroundGradientEndColor'),
      backgroundGradientDirection: BackgroundGradientDirection.fromValue(direction),
      backgroundDecorationColor: readOptionalString(json, 'backgroundDecorationColor') ?? '#FFFFFF',
      backgroundDecorationStyle: BackgroundDecorationStyle.fromValue(readInt(json, 'backgroundDecorationStyle')),
      rewardAccentColor: readOptionalString(json, 'rewardAccentColor') ?? '#A7F3D0',
      progressIndicatorStyle: ProgressIndicatorStyle.fromValue(readInt(json, 'progressIndicatorStyle')),
      showBusinessIcon: isAbsent(json, 'showBusinessIcon') ? true : readBool(json, 'showBusinessIcon'),
    });
  }

  /** The ten style keys in wire order; gradient colours only when set. */
  toJson(): JsonObject {
    // Enum members go out as their numeric value. Defaults filled in on reading are written as
    // real values, so a record that came without rewardAccentColor leaves with '#A7F3D0'.
    return {
      backgroundColor: this.backgroundColor,
      backgroundFillMode: this.backgroundFillMode.value,
      ...(this.backgroundGradientStartColor !== undefined
        ? { backgroundGradientStartColor: this.backgroundGradientStartColor }
        : {}),
      ...(this.backgroundGradientEndColor !== undefined
        ? { backgroundGradientEndColor: this.backgroundGradientEndColor }
        : {}),
      backgroundGradientDirection: this.backgroundGradientDirection.value,
      backgroundDecorationColor: this.backgroundDecorationColor,
      backgroundDecorationStyle: this.backgroundDecorationStyle.value,
      rewardAccentColor: this.rewardAccentColor,
      progressIndicatorStyle: this.progressIndicatorStyle.value,
      showBusinessIcon: this.showBusinessIcon,
    };
  }
}
