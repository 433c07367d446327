/** The map's visible region: south, north, west and east edges, in degrees. */
export class ViewportBounds {
  constructor(
    readonly south: number,
    readonly north: number,
    readonly west: number,
    readonly east: number,
  ) {
    Object.freeze(this);
  }

  equals(other: ViewportBounds): boolean {
    return (
      this.south === other.south && this.north === other.north && this.west === other.west && this.east === other.east
    );
  }

  /** Equal regions give equal keys, so that they select the same viewport query. */
  get key(): string {
    return `${this.south},${this.north},${this.west},${this.east}`;
  }
}
