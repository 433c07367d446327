/** Insets and corner radii in logical (CSS) pixels, with their CSS forms. */

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export const insetLTRB = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
});
export const inset = (v: number): EdgeInsets => insetLTRB(v, v, v, v);
export const insetX = (v: number): EdgeInsets => insetLTRB(v, 0, v, 0);
export const insetY = (v: number): EdgeInsets => insetLTRB(0, v, 0, v);
export const insetXY = (x: number, y: number): EdgeInsets => insetLTRB(x, y, x, y);
export const insetL = (v: number): EdgeInsets => insetLTRB(v, 0, 0, 0);
export const insetB = (v: number): EdgeInsets => insetLTRB(0, 0, 0, v);

export const radius = (v: number): CornerRadii => ({ topLeft: v, topRight: v, bottomRight: v, bottomLeft: v });
/** Rounded top corners, square bottom ones (bottom sheets). */
export const radiusT = (v: number): CornerRadii => ({ topLeft: v, topRight: v, bottomRight: 0, bottomLeft: 0 });

/** "top right bottom left" in px, for CSS padding or margin. */
export function insetsToCss(e: EdgeInsets): string {
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}

/** CSS border-radius. */
export function radiiToCss(r: CornerRadii): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}
