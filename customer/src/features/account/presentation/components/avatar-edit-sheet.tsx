// The photo choices under the profile editor's avatar, as a modal bottom sheet.
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { OrvelBottomSheet } from '@orvel/common/components/sheets/orvel-bottom-sheet';

export type AvatarEditAction = 'camera' | 'gallery' | 'remove' | 'cancel';

export interface AvatarEditSheetProps {
  readonly open: boolean;
  readonly offersRemove: boolean;
  /** The chosen action, or none when the sheet was dismissed. */
  readonly onClose: (action: AvatarEditAction | undefined) => void;
}

export function AvatarEditSheet({ open, offersRemove, onClose }: AvatarEditSheetProps) {
  const { colors, l10n } = useOrvelWidget();
  const error = cssColor(colors.error);
  return (
    <OrvelBottomSheet
      open={open}
      onClose={() => onClose(undefined)}
      slotProps={{
        paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, pb: 'env(safe-area-inset-bottom)' } },
      }}
    >
      <List aria-label={l10n.accountEditProfile}>
        <ListItemButton onClick={() => onClose('camera')}>
          <ListItemIcon>
            <CameraAltOutlined />
          </ListItemIcon>
          <ListItemText primary={l10n.avatarTakePhoto} />
        </ListItemButton>
        <ListItemButton onClick={() => onClose('gallery')}>
          <ListItemIcon>
            <PhotoLibraryOutlined />
          </ListItemIcon>
          <ListItemText primary={l10n.avatarChooseFromGallery} />
        </ListItemButton>
        {offersRemove && (
          <ListItemButton onClick={() => onClose('remove')}>
            <ListItemIcon>
              <DeleteOutline sx={{ color: error }} />
            </ListItemIcon>
            <ListItemText primary={l10n.avatarRemove} slotProps={{ primary: { sx: { color: error } } }} />
          </ListItemButton>
        )}
        <Divider component="li" aria-hidden />
        <ListItemButton onClick={() => onClose('cancel')} sx={{ justifyContent: 'center' }}>
          <ListItemText primary={l10n.commonCancel} sx={{ textAlign: 'center' }} />
        </ListItemButton>
      </List>
    </OrvelBottomSheet>
  );
}
