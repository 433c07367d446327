/*
 * Draws the dialog card that suggests an optional update. It holds no open or closed state: it is
 * visible for as long as its parent renders it, and both the back action and the "Daha Sonra"
 * button report through the same onDismiss. The "Güncelle" button passes the response's link to
 * launchUpdateUrl and does not dismiss the card. Placing the card and dimming the app behind it
 * are left to the parent.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Button, Typography } from '@mui/material';
import { cssColor } from '../../../colors/argb';
import type { BaseAppColors } from '../../../models/base-app-colors';
import type { VersionGateResponse } from '../models/version-gate-response';
import { launchUpdateUrl } from '../utils/launch-update-url';
import { useBackOverlay } from '../../../routing/use-back-handler';

export interface UpdateRecommendedDialogProps {
  readonly colors: BaseAppColors;
  /**
   * An empty minRecommendedVersion leaves out the version line. The link is passed on as it came,
   * and launchUpdateUrl does nothing when it is undefined.
   */
  readonly response: VersionGateResponse;
  /**
   * Must make the parent stop rendering the dialog, since nothing here hides it. The host passes
   * clearRecommendation.
   */
  readonly onDismiss: () => void;
}

/** Recommends the update over the running app; "Daha Sonra" puts it off. */
export function UpdateRecommendedDialog({ colors, response, onDismiss }: UpdateRecommendedDialogProps) {
  // Shown only while there is a recommendation; the back puts it off, as "Daha Sonra" does.
  useBackOverlay(true, onDismiss);
  const accent = cssColor(colors.primaryAccent);
  // On a 360px wide screen the maximum width works out at 328px, which leaves 16px on each side
  // when centred. Content taller than 400px scrolls inside the card.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="update-recommended-title"
      sx={{
        width: 400,
        maxWidth: 'calc(100vw - 32px)',
        maxHeight: 400,
        overflowY: 'auto',
        border: `1px solid ${accent}`,
        borderRadius: 3,
        bgcolor: cssColor(colors.secondaryBackground),
        color: cssColor(colors.primaryText),
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'center',
      }}
    >
      <InfoOutlined sx={{ fontSize: 64, color: accent }} />
      <Typography id="update-recommended-title" variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        Güncelleme Mevcut
      </Typography>
      <Typography variant="body2">
        Uygulamanın yeni bir sürümü mevcut. En son özelliklerden ve iyileştirmelerden yararlanmak için hazır olduğunuzda
        güncellemeyi öneriyoruz.
      </Typography>
      {response.minRecommendedVersion !== '' && (
        <Typography variant="body2" sx={{ color: cssColor(colors.secondaryText) }}>
          {`Önerilen sürüm: ${response.minRecommendedVersion}`}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1.5, width: '100%', mt: 1 }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={onDismiss}>
          Daha Sonra
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} onClick={() => void launchUpdateUrl(response.updateUrl)}>
          Güncelle
        </Button>
      </Box>
    </Box>
  );
}
