// Distances on the WGS-84 ellipsoid by Vincenty's inverse formula.
const b = 6356752.314245;
const f = 0.0033528106647474805;
const oneMinusF = 0.9966471893352525;
const fOver16 = 0.00020955066654671753;
const secondEccentricity = 272331606109.84375 / 40408299984659.16;
const toRadians = Math.PI / 180;

/** Metres between two positions in degrees; NaN when the iteration does not converge (nearly antipodal points). */
function vincentyFormula(lat1: number, lat2: number, lon1: number, lon2: number): number {
  const U1 = Math.atan(oneMinusF * Math.tan(lat1 * toRadians));
  const U2 = Math.atan(oneMinusF * Math.tan(lat2 * toRadians));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);
  const L = (lon2 - lon1) * toRadians;
  let lambda = L;
  for (let i = 0; i < 100; i++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSigma = Math.sqrt((cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2);
    if (sinSigma === 0) return 0;
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cosSqAlpha = 1 - sinAlpha * sinAlpha;
    const cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = fOver16 * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
    const next =
      L +
      (1 - C) * f * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (2 * cos2SigmaM * cos2SigmaM - 1)));
    if (Math.abs(next - lambda) <= 1e-12) {
      const uSq = cosSqAlpha * secondEccentricity;
      const A = 1 + (uSq / 16384) * (4096 + uSq * (uSq * (320 - 175 * uSq) - 768));
      const B = (uSq / 1024) * (256 + uSq * (uSq * (74 - 47 * uSq) - 128));
      const deltaSigma =
        B *
        sinSigma *
        (cos2SigmaM +
          (B / 4) *
            (cosSigma * (2 * cos2SigmaM * cos2SigmaM - 1) -
              (B / 6) * cos2SigmaM * (4 * sinSigma * sinSigma - 3) * (4 * cos2SigmaM * cos2SigmaM - 3)));
      return b * A * (sigma - deltaSigma);
    }
    lambda = next;
  }
  return Number.NaN;
}

export const DistanceCalculator = { vincentyFormula } as const;
