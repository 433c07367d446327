import { blueOf, greenOf, redOf, type Argb } from '../../colors/argb';

/**
 * The card's text colour: white over a dark middle of the background, else black at 87 %. The
 * middle is taken unrounded, so white to black (exactly 0.5) counts as light.
 */
export function cardTextColor(start: Argb, end: Argb): Argb {
  const mid = (f: (c: Argb) => number) => (f(start) + f(end)) / 2 / 255;
  const brightness = 0.2126 * mid(redOf) + 0.7152 * mid(greenOf) + 0.0722 * mid(blueOf);
  return brightness < 0.5 ? 0xffffffff : 0xdd000000;
}
