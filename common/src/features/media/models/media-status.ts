/** The server's processing state of an image; travels as its position. */
export class MediaStatus {
  static readonly pending = new MediaStatus('pending', 0);
  static readonly uploaded = new MediaStatus('uploaded', 1);
  static readonly processing = new MediaStatus('processing', 2);
  static readonly ready = new MediaStatus('ready', 3);
  static readonly failed = new MediaStatus('failed', 4);
  static readonly values: readonly MediaStatus[] = Object.freeze([
    MediaStatus.pending,
    MediaStatus.uploaded,
    MediaStatus.processing,
    MediaStatus.ready,
    MediaStatus.failed,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** Never fails: an unknown number is `pending`. */
  static fromValue(value: number): MediaStatus {
    return MediaStatus.values.find((s) => s.value === value) ?? MediaStatus.pending;
  }

  toString(): string {
    return `MediaStatus.${this.name}`;
  }
}
