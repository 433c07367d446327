import { useState } from 'react';
import { cssColor, withOpacity, type Argb } from '../../colors/argb';
import { textStyleCss } from '../../theme/app-text-theme';
import { firstCharacter } from '../avatar/avatar-initials';
import { useAppearance } from '../wrappers/use-appearance';
import { Gap } from '../general/gap';
import { BidiText } from '../general/bidi-text';

export interface LoyaltyCardOwnerRowProps {
  readonly name: string;
  readonly subtitle?: string | undefined;
  /** Empty when there is no icon. */
  readonly imageUrl: string;
  readonly textColor: Argb;
  readonly showIcon: boolean;
}

/** The first whole character of the trimmed name, upper-cased, or "?" for a blank name. */
export function monogramOf(name: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? '?' : firstCharacter(trimmed).toUpperCase();
}

function Monogram({ name, textColor }: { name: string; textColor: Argb }) {
  return (
    <div
      data-monogram
      style={{
        width: 22,
        height: 22,
        borderRadius: '50%',
        background: cssColor(withOpacity(textColor, 0.18)),
        color: cssColor(textColor),
        fontSize: 11,
        fontWeight: 700,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {monogramOf(name)}
    </div>
  );
}

function OwnerAvatar({ name, imageUrl, textColor }: { name: string; imageUrl: string; textColor: Argb }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (imageUrl === '' || failedUrl === imageUrl) return <Monogram name={name} textColor={textColor} />;
  return (
    <img
      src={imageUrl}
      alt=""
      width={22}
      height={22}
      onError={() => setFailedUrl(imageUrl)}
      style={{ width: 22, height: 22, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
    />
  );
}

/** The business's name (and store name) in the card's top-left corner, with its icon when wanted. */
export function LoyaltyCardOwnerRow({ name, subtitle, imageUrl, textColor, showIcon }: LoyaltyCardOwnerRowProps) {
  const { textTheme } = useAppearance();
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
      {showIcon && (
        <>
          <OwnerAvatar name={name} imageUrl={imageUrl} textColor={textColor} />
          <Gap size={8} axis="horizontal" />
        </>
      )}
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, flex: '0 1 auto' }}
      >
        <span style={textStyleCss(textTheme.labelMedium, { color: cssColor(textColor), fontWeight: 600, ...line })}>
          <BidiText>{name}</BidiText>
        </span>
        {subtitle !== undefined && subtitle !== '' && (
          <span
            style={textStyleCss(textTheme.labelSmall, {
              color: cssColor(withOpacity(textColor, 0.75)),
              fontWeight: 500,
              ...line,
            })}
          >
            <BidiText>{subtitle}</BidiText>
          </span>
        )}
      </div>
    </div>
  );
}
