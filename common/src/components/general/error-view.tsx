import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../colors/argb';
import { materialColorRoles } from '../../theme/material-color-roles';
import { OrvelIconGlyph } from '../icons/orvel-icon-glyph';
import { Gap } from './gap';
import { errorText } from './error-text';

export interface ErrorViewProps {
  readonly error: unknown;
  readonly onRetry: () => void;
  /** "Retry" when absent. */
  readonly retryLabel?: string;
}

export function ErrorView({ error, onRetry, retryLabel }: ErrorViewProps) {
  const theme = useTheme();
  const mode = theme.orvel?.colors.mode;
  const retryIconColor =
    mode !== undefined ? cssColor(materialColorRoles(mode).surfaceContainerHighest) : theme.palette.background.paper;
  const text = errorText(error);
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <OrvelIconGlyph codePoint={0xe193} size={48} />
      <Gap size={8} />
      {text !== '' && (
        <span data-error-text style={{ textAlign: 'center' }}>
          {text}
        </span>
      )}
      <Gap size={8} axis="vertical" />
      <Button
        variant="outlined"
        onClick={onRetry}
        startIcon={<OrvelIconGlyph codePoint={0xe148} size={20} color={retryIconColor} />}
      >
        {retryLabel ?? 'Retry'}
      </Button>
    </div>
  );
}
