import { useState, type ReactNode } from 'react';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import { cssColor, type Argb } from '../../colors/argb';
import type { MediaRef } from '../../features/media/models/media-ref';
import type { MediaVariant } from '../../features/media/models/media-variant';
import { AvatarPalette } from './avatar-palette';
import { avatarInitials } from './avatar-initials';

export interface AvatarWithInitialsProps {
  readonly media?: MediaRef | undefined;
  readonly variant: MediaVariant;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly phoneNumber?: string | undefined;
  readonly size: number;
  /** Chooses the background colour: the user's id ("" or "guest" when there is none). */
  readonly seed: string;
}

export function avatarBackgroundColorForSeed(seed: string): Argb {
  return AvatarPalette.backgroundFor(seed);
}

function Circle({ size, background, children }: { size: number; background: Argb; children?: ReactNode }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: cssColor(background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}

export function AvatarWithInitials({
  media,
  variant,
  firstName,
  lastName,
  phoneNumber,
  size,
  seed,
}: AvatarWithInitialsProps) {
  const background = AvatarPalette.backgroundFor(seed);
  const foreground = cssColor(AvatarPalette.foregroundFor(background));
  const initials = avatarInitials(firstName, lastName, phoneNumber);
  const url = media === undefined ? undefined : media.urls.bestFor(variant);
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);

  const placeholder = (
    <Circle size={size} background={background}>
      {initials !== undefined ? (
        <span style={{ color: foreground, fontSize: size * 0.4, fontWeight: 600, lineHeight: 1 }}>{initials}</span>
      ) : (
        <PersonOutlineOutlinedIcon aria-hidden sx={{ fontSize: size * 0.5, color: foreground }} />
      )}
    </Circle>
  );

  if (url === undefined || url === '' || failedUrl === url) return placeholder;

  const loaded = loadedUrl === url;
  // Under the photo lies only the empty loading tile, fading out as the photo fades in: initials drawn there
  // would show through a photo with transparent parts.
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0, opacity: loaded ? 0 : 1, transition: 'opacity 1000ms ease-out' }}>
        <Circle size={size} background={background} />
      </div>
      <img
        src={url}
        alt=""
        width={size}
        height={size}
        onLoad={() => setLoadedUrl(url)}
        onError={() => setFailedUrl(url)}
        style={{
          position: 'absolute',
          inset: 0,
          width: size,
          height: size,
          objectFit: 'cover',
          borderRadius: '50%',
          opacity: loaded ? 1 : 0,
          transition: 'opacity 500ms ease-in',
        }}
      />
    </div>
  );
}
