/*
 * Draws the round profile picture of the editor as one button with a camera badge, and covers it
 * with a spinner while an upload runs. The picture comes from the draft first and the saved user
 * second. Picked bytes are turned into an object URL, which lives exactly as long as that pick is
 * displayed. What a tap does is left to the parent.
 */
import { useEffect, useMemo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { AvatarWithInitials } from '@orvel/common/components/avatar/avatar-with-initials';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { User } from '@orvel/common/features/authentication/models/user';
import type { MediaUploadDraft } from '@orvel/common/features/media/models/media-upload-draft';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { visuallyHidden } from '../../../../shared/components/visually-hidden';

export interface ProfileEditAvatarProps {
  readonly user: User | undefined;
  /**
   * The names are passed apart from the user so that the initials can follow what is being typed
   * before it is saved.
   */
  readonly firstName: string;
  readonly lastName: string;
  readonly draft: MediaUploadDraft;
  /**
   * Names the button for screen readers through hidden text, because the picked image has an empty
   * alt and the fallback avatar is hidden from them. The upload spinner uses it too.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * Edge length in pixels, shared by the button, the picked image and the fallback so that they
 * cover the same circle.
 */
const size = 96;

/** The picked photo while there is one, else the saved photo (none once removed) or the initials. */
export function ProfileEditAvatar({ user, firstName, lastName, draft, label, onTap }: ProfileEditAvatarProps) {
  const { colors } = useOrvelWidget();
  const bytes = draft.pickedBytes;
  // Part of the memo key, so the URL is also rebuilt when bytes appear or vanish within the same
  // generation.
  const hasBytes = bytes !== undefined;
  // One object address per pick, released when the pick is replaced or the editor closes.
  const pickedUrl = useMemo(
    () => (bytes === undefined ? undefined : URL.createObjectURL(new Blob([bytes.buffer as ArrayBuffer]))),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bytes change only with the draft's generation
    [draft.generation, hasBytes],
  );
  // The cleanup closes over the URL of its own render. When a new pick replaces it, the old URL is
  // the one revoked, after the image has already switched to the new one. Without this the browser
  // would keep each picked photo in memory until the page is unloaded.
  useEffect(
    () => () => {
      if (pickedUrl !== undefined) URL.revokeObjectURL(pickedUrl);
    },
    [pickedUrl],
  );
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ position: 'relative', width: size, height: size, borderRadius: '50%', alignSelf: 'center' }}
    >
      <span style={visuallyHidden}>
        <BidiText>{label}</BidiText>
      </span>
      {pickedUrl !== undefined ? (
        <img
          src={pickedUrl}
          alt=""
          data-testid="picked-avatar"
          width={size}
          height={size}
          style={{ width: size, height: size, objectFit: 'cover', borderRadius: '50%' }}
        />
      ) : (
        <span aria-hidden style={{ display: 'contents' }}>
          <AvatarWithInitials
            media={draft.action === 'remove' ? undefined : user?.photo}
            variant={MediaVariant.medium}
            firstName={firstName}
            lastName={lastName}
            phoneNumber={user?.phoneNumber}
            size={size}
            seed={user?.id ?? ''}
          />
        </span>
      )}
      {draft.status === 'uploading' && (
        <span
          role="progressbar"
          aria-label={label}
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: cssColor(withOpacity(colors.shadow, 0.36)),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={28} thickness={2} sx={{ color: cssColor(colors.primaryAccent) }} />
        </span>
      )}
      <span
        aria-hidden
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 28,
          height: 28,
          borderRadius: '50%',
          background: cssColor(colors.primaryBackground),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CameraAltOutlined sx={{ fontSize: 16, color: cssColor(colors.primaryText) }} />
      </span>
    </ButtonBase>
  );
}
