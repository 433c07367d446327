// The avatar that flies from its slot in the bar to the centre of the account surface as the bar expands.
import { AvatarWithInitials } from '@orvel/common/components/avatar/avatar-with-initials';
import { useWatch } from '@orvel/common/container/react-bindings';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import { currentUserProvider } from '../../shared/session/current-user';
import type { AnimationController } from '../../shared/app-bar/animation-controller';
import { expandedSurfaceScrollOffsetProvider } from '../../shared/app-bar/expanded-surface-scroll-offset';
import type { AppBarConfig } from './app-bar-config';

export interface AnimatedAvatarProps {
  readonly t: number;
  readonly config: AppBarConfig;
  readonly screenWidth: number;
  readonly controller: AnimationController;
}

/** Size, top and start edge of the avatar at progress t, before the surface's scroll. */
export function avatarFrame(t: number, showBackButton: boolean, screenWidth: number) {
  const size = 48 + 52 * t;
  const start = 16 + 4 + (showBackButton ? 48 : 0);
  const end = (screenWidth - 100) / 2;
  return { size, top: 12 + 76 * t, inlineStart: start + (end - start) * t };
}

export function AnimatedAvatar({ t, config, screenWidth, controller }: AnimatedAvatarProps) {
  const user = useWatch(currentUserProvider).user;
  const scrolled = useWatch(expandedSurfaceScrollOffsetProvider);
  if (!config.showAvatar) return null;
  const frame = avatarFrame(t, config.showBackButton, screenWidth);
  const ring = 4 * t;
  const top = frame.top - (t >= 1 ? scrolled : 0);
  return (
    <button
      type="button"
      data-app-bar-avatar
      aria-label="Hesap menüsü"
      tabIndex={config.avatarTappable ? 0 : -1}
      aria-hidden={!config.avatarTappable || t > 0}
      onClick={() => {
        // Only from rest: a tap during the collapse does nothing.
        if (config.avatarTappable && controller.isDismissed) controller.forward();
      }}
      style={{
        position: 'absolute',
        top,
        insetInlineStart: frame.inlineStart - ring,
        width: frame.size + 2 * ring,
        height: frame.size + 2 * ring,
        padding: ring,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: 'none',
        background: ring > 0 ? 'rgba(255, 255, 255, 0.95)' : 'transparent',
        cursor: config.avatarTappable ? 'pointer' : 'default',
        pointerEvents: config.avatarTappable && t === 0 ? 'auto' : 'none',
        zIndex: 2,
      }}
    >
      <AvatarWithInitials
        media={config.avatarPhoto ?? user?.photo}
        variant={MediaVariant.thumb}
        firstName={user?.firstName}
        lastName={user?.lastName}
        phoneNumber={user?.phoneNumber}
        size={frame.size}
        seed={user?.id ?? 'guest'}
      />
    </button>
  );
}
