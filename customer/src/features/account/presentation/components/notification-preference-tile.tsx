/*
 * Shows one notification preference as a labelled switch and sends each flip to the preferences
 * controller. The switch is controlled by the value passed in, so its position follows the
 * parent's data and not the click itself.
 */
import { useEffect, useId, useRef } from 'react';
import Switch from '@mui/material/Switch';
import { cssColor } from '@orvel/common/colors/argb';
import { showErrorToast } from '@orvel/common/components/toast/toast';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import {
  notificationPreferencesControllerProvider,
  type NotificationPreferenceKind,
} from '../../providers/notification-preferences-controller';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface NotificationPreferenceTileProps {
  readonly title: string;
  readonly subtitle: string;
  readonly kind: NotificationPreferenceKind;
  readonly value: boolean;
}

/** Stays usable while a save runs; a failed save is reported only while the tile is shown. */
export function NotificationPreferenceTile({ title, subtitle, kind, value }: NotificationPreferenceTileProps) {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  // Unique per tile, so several tiles on a page keep their label, switch and subtitle linked to
  // the right one.
  const id = useId();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in the initial value, because React's strict mode runs the cleanup
    // and then the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async (next: boolean) => {
    try {
      // Awaited so that a rejected save lands in the catch below; without it the rejection would
      // go unhandled.
      await ref.read(notificationPreferencesControllerProvider.notifier).toggle(kind, next);
    } catch {
      // The save can outlive the tile, so the ref is read at the time of failure.
      if (mounted.current) showErrorToast(l10n.commonErrorGeneric, '');
    }
  };

  return (
    <label
      htmlFor={id}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 12px 12px 20px', cursor: 'pointer' }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={textStyleCss(textTheme.bodyLarge)}>
          <BidiText>{title}</BidiText>
        </span>
        <span
          id={`${id}-subtitle`}
          style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.secondaryText) })}
        >
          {subtitle}
        </span>
      </span>
      <Switch
        checked={value}
        slotProps={{ input: { id, 'aria-describedby': `${id}-subtitle`, role: 'switch' } }}
        onChange={(event) => void submit(event.target.checked)}
      />
    </label>
  );
}
