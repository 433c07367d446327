import { useEffect, useState } from 'react';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';

export interface QrCodeImageProps {
  readonly data: string;
}

/**
 * The quiet zone in modules (ISO/IEC 18004 asks for four): a scanner finds the symbol's edge only against it.
 * The field is white and the modules black in either theme: many counter scanners refuse a symbol whose
 * reflectance is reversed (light modules on a dark field).
 */
const qrQuietZoneModules = 4;
const field = '#ffffff';
const modules = '#000000';

/**
 * A QR symbol (ISO/IEC 18004) of `data`: error correction M, version chosen from the length, square modules,
 * with its quiet zone, as wide as its box. The renderer is loaded on first use.
 */
export function QrCodeImage({ data }: QrCodeImageProps) {
  const [svg, setSvg] = useState<{ readonly data: string; readonly url: string } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void import('qrcode')
      .then((qr) =>
        qr.toString(data, {
          type: 'svg',
          errorCorrectionLevel: 'M',
          margin: qrQuietZoneModules,
          color: { dark: modules, light: field },
        }),
      )
      .then((text) => {
        if (live) setSvg({ data, url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}` });
      })
      .catch((error: unknown) => OrvelLogger.error(`QR image could not be drawn: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [data]);

  return (
    <div
      style={{
        width: '100%',
        aspectRatio: '1 / 1',
        borderRadius: 16,
        overflow: 'hidden',
        background: field,
      }}
    >
      {/* An image of an earlier payload (another code, another user) is never shown while the new one is drawn. */}
      {svg !== undefined && svg.data === data && (
        <img
          src={svg.url}
          alt="qr code"
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', imageRendering: 'pixelated' }}
        />
      )}
    </div>
  );
}
