import Button from '@mui/material/Button';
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
        // In the label's colour: the button's own text contrast carries the icon too.
        startIcon={<OrvelIconGlyph codePoint={0xe148} size={20} />}
      >
        {retryLabel ?? 'Retry'}
      </Button>
    </div>
  );
}
