import { frauncesFamily } from '../fonts/app-font-families';

export interface OrvelWordmarkProps {
  readonly width: number;
  /** Any CSS colour. */
  readonly color: string;
  readonly accent: string;
}

/** The app's wordmark, drawn as SVG: a ringed dot and "Orvel" (the bitmap logo is not in this build). */
export function OrvelWordmark({ width, color, accent }: OrvelWordmarkProps) {
  return (
    <svg
      width={width}
      height={width * 0.3}
      viewBox="0 0 200 60"
      role="img"
      aria-label="Orvel"
      data-wordmark
      // A logo: in a right-to-left page the word would otherwise run leftwards from its start, over the mark.
      style={{ display: 'block', direction: 'ltr' }}
    >
      <circle cx={30} cy={30} r={16} fill="none" stroke={accent} strokeWidth={4} />
      <circle cx={30} cy={30} r={6} fill={accent} />
      <text x={58} y={43} fill={color} fontFamily={frauncesFamily} fontSize={38} fontWeight={500} letterSpacing={-0.5}>
        Orvel
      </text>
    </svg>
  );
}
