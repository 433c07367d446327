import { useEffect, useState } from 'react';
import { alphaOf, type Argb, cssColor } from '@orvel/common/colors/argb';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';

export interface QrCodeImageProps {
  readonly data: string;
  readonly foreground: Argb;
  readonly background: Argb;
}

/** The "#RRGGBBAA" form the QR renderer takes. */
function rendererColor(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}${alphaOf(color).toString(16).padStart(2, '0')}`;
}

/**
 * A QR symbol (ISO/IEC 18004) of `data`: error correction M, version chosen from the length, square
 * modules, a quiet zone of 10 pixels, as wide as its box. The renderer is loaded on first use.
 */
export function QrCodeImage({ data, foreground, background }: QrCodeImageProps) {
  const [svg, setSvg] = useState<{ readonly data: string; readonly url: string } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void import('qrcode')
      .then((qr) =>
        qr.toString(data, {
          type: 'svg',
          errorCorrectionLevel: 'M',
          margin: 0,
          color: { dark: rendererColor(foreground), light: rendererColor(background) },
        }),
      )
      .then((text) => {
        if (live) setSvg({ data, url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}` });
      })
      .catch((error: unknown) => OrvelLogger.error(`QR image could not be drawn: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [data, foreground, background]);

  return (
    <div
      style={{
        width: '100%',
        aspectRatio: '1 / 1',
        boxSizing: 'border-box',
        padding: 10,
        borderRadius: 16,
        overflow: 'hidden',
        background: cssColor(background),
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
