// Where each item of the wallet wheel sits: items ride on a drum whose diameter is twice the wheel's height,
// seen through a perspective, so that items away from the centre tilt back and shrink.

export const wheelItemExtent = 200;
export const wheelDiameterRatio = 2;
export const wheelPerspective = 0.003;
/** The turn that brings a tapped card to the centre. */
export const focusTurnMs = 260;

export interface WheelItemPlacement {
  readonly index: number;
  /** Radians from the centre line; 0 for the centred item. */
  readonly angle: number;
  readonly transform: string;
}

export function wheelRadius(viewportHeight: number): number {
  return (viewportHeight * wheelDiameterRatio) / 2;
}

/** The items on the front half of the drum, in index order. */
export function visibleWheelItems(count: number, offset: number, viewportHeight: number): WheelItemPlacement[] {
  const radius = wheelRadius(viewportHeight);
  if (count === 0 || radius <= 0) return [];
  const reach = (radius * Math.PI) / 2;
  const first = Math.max(0, Math.ceil((offset - reach) / wheelItemExtent));
  const last = Math.min(count - 1, Math.floor((offset + reach) / wheelItemExtent));
  const placements: WheelItemPlacement[] = [];
  for (let index = first; index <= last; index += 1) {
    const angle = (index * wheelItemExtent - offset) / radius;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    placements.push({
      index,
      angle,
      transform: `translateZ(${-radius}px) rotateX(${-angle}rad) translateZ(${radius}px)`,
    });
  }
  return placements;
}
