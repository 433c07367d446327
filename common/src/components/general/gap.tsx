export type GapAxis = 'square' | 'horizontal' | 'vertical';

export interface GapProps {
  readonly size: number;
  /** `square` by default: `size` in both directions. */
  readonly axis?: GapAxis;
}

/** A fixed empty box that neither grows nor shrinks. */
export function Gap({ size, axis = 'square' }: GapProps) {
  const width = axis === 'vertical' ? 0 : size;
  const height = axis === 'horizontal' ? 0 : size;
  return (
    <div aria-hidden data-gap={axis} style={{ width, height, minWidth: width, minHeight: height, flex: 'none' }} />
  );
}
