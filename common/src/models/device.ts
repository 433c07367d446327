import { Platforms } from '../enums/platforms';

export type FormFactor = 'mobile' | 'tablet' | 'desktop';
export type InputModel = 'touch' | 'pointer';

/** The device as layouts see it; on this platform always touch and Android. */
export class Device {
  constructor(
    readonly formFactor: FormFactor,
    readonly inputModel: InputModel = 'touch',
    readonly platform: Platforms = Platforms.android,
  ) {
    Object.freeze(this);
  }

  /** Below 600 logical pixels on the shortest side a phone, below 1200 a tablet, else a desktop. */
  static formFactorFor(shortestSide: number): FormFactor {
    if (shortestSide < 600) return 'mobile';
    if (shortestSide < 1200) return 'tablet';
    return 'desktop';
  }

  static detect(shortestSide: number): Device {
    return new Device(Device.formFactorFor(shortestSide));
  }

  equals(other: Device): boolean {
    return (
      this.formFactor === other.formFactor && this.inputModel === other.inputModel && this.platform === other.platform
    );
  }

  toString(): string {
    return `Device(${this.formFactor}, ${this.inputModel}, Android)`;
  }
}
