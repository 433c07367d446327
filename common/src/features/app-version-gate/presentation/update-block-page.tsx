/*
 * Draws the full-screen page that tells the user an update is required and offers a button to get
 * it. It keeps no state: the colours and the gate's response come in as props, and the response
 * decides whether the version line appears and whether the button is enabled. A click hands the
 * raw link to launchUpdateUrl, which normalises and opens it. There is no callback to close the
 * page, so it stays until its parent stops rendering it.
 */
import type { ReactNode } from 'react';
import Block from '@mui/icons-material/Block';
import Bolt from '@mui/icons-material/Bolt';
import SystemUpdate from '@mui/icons-material/SystemUpdate';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { Box, Button, Typography } from '@mui/material';
import { cssColor, withOpacity } from '../../../colors/argb';
import type { BaseAppColors } from '../../../models/base-app-colors';
import type { VersionGateResponse } from '../models/version-gate-response';
import { launchUpdateUrl } from '../utils/launch-update-url';
import { useRefuseBack } from '../../../routing/use-back-handler';

/**
 * The caller must pass a response that is present; the host does so by rendering this page only
 * when blockedResponse is defined.
 */
export interface UpdateBlockPageProps {
  readonly colors: BaseAppColors;
  /**
   * Only minSupportedVersion and updateUrl are read here. An empty minSupportedVersion hides the
   * version line, while a missing or empty updateUrl disables the button.
   */
  readonly response: VersionGateResponse;
}

/** Replaces the whole app while this version is refused; it only offers the update. */
export function UpdateBlockPage({ colors, response }: UpdateBlockPageProps) {
  // It covers everything, pop-ups included: no back reaches what lies under it.
  useRefuseBack();
  // Converted once to a CSS string, because the border, the icon and the title share it.
  const accent = cssColor(colors.primaryAccent);
  const canUpdate = response.updateUrl !== undefined && response.updateUrl !== '';
  // The outer box is fixed to the viewport and scrolls by itself, so a short screen can still
  // reach the button. The vertical padding takes the larger of 24px and the safe-area inset: an
  // inset of 40px gives 40px, none gives 24px.
  return (
    <Box
      component="main"
      sx={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        bgcolor: cssColor(colors.primaryBackground),
        backgroundImage: `linear-gradient(135deg, ${cssColor(withOpacity(colors.secondaryBackground, 0.6))}, ${cssColor(withOpacity(colors.tertiaryBackground, 0.6))})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 'max(24px, env(safe-area-inset-top)) 24px max(24px, env(safe-area-inset-bottom))',
      }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: 400,
          border: `1px solid ${accent}`,
          borderRadius: 3,
          bgcolor: cssColor(colors.secondaryBackground),
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          textAlign: 'center',
          color: cssColor(colors.primaryText),
        }}
      >
        <SystemUpdate sx={{ fontSize: 80, color: accent }} />
        <Typography variant="h5" component="h1" sx={{ color: accent, fontWeight: 700 }}>
          Minik Bir Güncelleme Molası
        </Typography>
        <Typography variant="body1">
          Bu sürümde güvenlik, hız ve kararlılık için kritik iyileştirmeler var. Bu yüzden güncelleme yapılmadan devam
          edemiyoruz.
        </Typography>
        <ReasonTile icon={<VerifiedUser fontSize="small" />} colors={colors}>
          Verilerin güvende kalması için son güvenlik yamalarını içeriyoruz.
        </ReasonTile>
        <ReasonTile icon={<Bolt fontSize="small" />} colors={colors}>
          Kasadaki işlemleri hızlandıran performans yükseltmeleri getiriyoruz.
        </ReasonTile>
        <ReasonTile icon={<Block fontSize="small" />} colors={colors}>
          Eski sürüm artık sistemlerimizle uyumlu değil, bu yüzden kullanamıyoruz.
        </ReasonTile>
        {response.minSupportedVersion !== '' && (
          <Typography variant="body2" sx={{ color: cssColor(colors.secondaryText) }}>
            {`Gereken minimum sürüm: ${response.minSupportedVersion}`}
          </Typography>
        )}
        <Button
          variant="contained"
          fullWidth
          disabled={!canUpdate}
          onClick={() => void launchUpdateUrl(response.updateUrl)}
        >
          Uygulamayı Güncelle
        </Button>
        <Typography variant="body2" sx={{ color: cssColor(colors.secondaryText) }}>
          Güncelleme tamamlandığında kaldığımız yerden devam edeceğiz.
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Lays out one reason as an icon beside its text. It is private to this page and takes the colours
 * as a prop, as the page does.
 */
function ReasonTile({ icon, colors, children }: { icon: ReactNode; colors: BaseAppColors; children: ReactNode }) {
  // The icon's square has flex "none" and so keeps its 32px when the text is long; the text takes
  // the remaining width and wraps.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, width: '100%', textAlign: 'start' }}>
      <Box
        sx={{
          flex: 'none',
          width: 32,
          height: 32,
          borderRadius: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: cssColor(colors.primaryAccent),
          bgcolor: cssColor(withOpacity(colors.primaryAccent, 0.12)),
        }}
      >
        {icon}
      </Box>
      <Typography variant="body2" sx={{ flex: 1 }}>
        {children}
      </Typography>
    </Box>
  );
}
