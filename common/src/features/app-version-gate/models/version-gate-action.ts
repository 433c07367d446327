import { JsonFormatException } from '../../../exceptions/json-format-exception';

/** What a version-gate signal asks for; `warn` recommends an update, `block` stops the app. */
export class VersionGateAction {
  static readonly warn = new VersionGateAction('warn', 'Warn');
  static readonly block = new VersionGateAction('block', 'Block');

  private constructor(
    readonly name: 'warn' | 'block',
    /** The form written in log lines. */
    readonly label: 'Warn' | 'Block',
  ) {}

  /** Trimmed and compared without case: " BLOCK " is `block`. */
  static fromJson(value: string): VersionGateAction {
    const normalized = value.trim().toLowerCase();
    if (normalized === 'warn') return VersionGateAction.warn;
    if (normalized === 'block') return VersionGateAction.block;
    throw new JsonFormatException({
      typeName: 'VersionGateAction',
      message: `Unexpected value at VersionGateAction.fromString: Error: Unknown version gate action: ${value}`,
      json: { value },
    });
  }

  toString(): string {
    return this.label;
  }
}
