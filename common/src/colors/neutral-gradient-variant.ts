import { linearGradient } from './linear-gradient';

/** The blue-grey gradient both palettes share (the balance card's back layer). */
export const neutralGradientVariant = linearGradient([0xff252c34, 0xff6e829a], { stops: [0, 1] });
