// The card's size from layout bounds: always 16:9 unless both sides are fixed.

export const cardDesignWidth = 320;
export const cardDesignHeight = 180;
export const cardAspectRatio = 16 / 9;

export interface CardConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export interface CardSize {
  readonly width: number;
  readonly height: number;
}

const finite = Number.isFinite;
const tight = (min: number, max: number) => finite(max) && min >= max;

export function sizeFromWidth(c: CardConstraints, w: number): CardSize {
  let width = finite(c.maxWidth) && w > c.maxWidth ? c.maxWidth : w;
  let height = width / cardAspectRatio;
  if (finite(c.maxHeight) && height > c.maxHeight) {
    height = c.maxHeight;
    width = height * cardAspectRatio;
  }
  return { width, height };
}

export function sizeFromHeight(c: CardConstraints, h: number): CardSize {
  let height = finite(c.maxHeight) && h > c.maxHeight ? c.maxHeight : h;
  let width = height * cardAspectRatio;
  if (finite(c.maxWidth) && width > c.maxWidth) {
    width = c.maxWidth;
    height = width / cardAspectRatio;
  }
  return { width, height };
}

export function resolvePreviewSize(c: CardConstraints, width: number, height: number): CardSize {
  const widthTight = tight(c.minWidth, c.maxWidth);
  const heightTight = tight(c.minHeight, c.maxHeight);
  if (widthTight && heightTight) return { width: c.maxWidth, height: c.maxHeight };
  if (widthTight) return sizeFromWidth(c, c.maxWidth);
  if (heightTight) return sizeFromHeight(c, c.maxHeight);
  if (finite(width) && width > 0) return sizeFromWidth(c, width);
  if (finite(height) && height > 0) return sizeFromHeight(c, height);
  if (finite(c.maxWidth)) return sizeFromWidth(c, c.maxWidth);
  if (!finite(c.maxHeight)) return { width: cardDesignWidth, height: cardDesignHeight };
  return sizeFromHeight(c, c.maxHeight);
}
