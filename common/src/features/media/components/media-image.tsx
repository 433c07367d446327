import { useState, type CSSProperties, type ReactNode } from 'react';
import { MediaStatus } from '../models/media-status';
import type { MediaRef } from '../models/media-ref';
import type { MediaVariant } from '../models/media-variant';

export interface MediaImageProps {
  readonly media?: MediaRef | undefined;
  readonly variant: MediaVariant;
  readonly placeholder: ReactNode;
  /** CSS border-radius of the shown image (and of a placeholder that replaces it after a load failure). */
  readonly borderRadius?: CSSProperties['borderRadius'];
  readonly fit?: CSSProperties['objectFit'];
  readonly requireReady?: boolean;
  readonly alt?: string;
}

/** An image reference drawn at the wanted size, or the placeholder when there is nothing to draw. */
export function MediaImage({
  media,
  variant,
  placeholder,
  borderRadius,
  fit = 'cover',
  requireReady = false,
  alt = '',
}: MediaImageProps) {
  const url =
    media === undefined || (requireReady && media.status !== MediaStatus.ready)
      ? undefined
      : media.urls.bestFor(variant);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);

  if (url === undefined) return <>{placeholder}</>;
  const clip: CSSProperties = borderRadius === undefined ? {} : { borderRadius, overflow: 'hidden' };
  if (failedUrl === url) {
    return <div style={{ width: '100%', height: '100%', ...clip }}>{placeholder}</div>;
  }
  return (
    <img
      src={url}
      alt={alt}
      onError={() => setFailedUrl(url)}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', ...clip }}
    />
  );
}
