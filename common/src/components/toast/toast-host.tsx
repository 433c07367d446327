import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import { Box, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type CustomContentProps, SnackbarContent, SnackbarProvider, closeSnackbar, enqueueSnackbar } from 'notistack';
import { type ReactNode, type Ref, type TouchEvent, forwardRef, useEffect, useRef } from 'react';
import { type Toast, type ToastKind, setToastPresenter } from './toast';
import { cssColor } from '../../colors/argb';
import { BidiText } from '../general/bidi-text';
import { readableOn } from '../../colors/readable-color';
import { maxVisibleToasts, toastAnimationMs, toastColors, toastDurationMs } from './toast-style';

const icons: Readonly<Record<ToastKind, ReactNode>> = {
  success: <CheckCircleRounded />,
  error: <ErrorRounded />,
  warning: <LocationOffRounded />,
};

/** Upward swipe distance, in pixels, that dismisses a toast. */
const swipeDismissPx = 32;

// notistack carries only a message; the toast itself is looked up by the snackbar's key.
const shown = new Map<string, Toast>();
let nextKey = 0;

function present(toast: Toast): void {
  const key = `toast-${++nextKey}`;
  shown.set(key, toast);
  enqueueSnackbar({ key, variant: toast.kind, message: toast.description, onExited: () => shown.delete(key) });
}

/** The toasts at the top centre, at most three at a time; a chunk of its own, loaded by `ToastOverlay`. */
export function ToastHost() {
  useEffect(() => setToastPresenter(present), []);
  return (
    <SnackbarProvider
      maxSnack={maxVisibleToasts}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      autoHideDuration={toastDurationMs}
      transitionDuration={{ enter: toastAnimationMs, exit: toastAnimationMs }}
      Components={{ success: ToastContent, error: ToastContent, warning: ToastContent }}
    />
  );
}

const ToastContent = forwardRef(function ToastContent(props: CustomContentProps, ref: Ref<HTMLDivElement>) {
  const { id, message } = props;
  const toast = shown.get(String(id));
  const startY = useRef<number | null>(null);
  const surface = useTheme().orvel?.colors.secondaryBackground;
  if (toast === undefined) return <SnackbarContent ref={ref}>{message}</SnackbarContent>;
  const color = cssColor(toastColors[toast.kind]);
  // The icon is a graphic on the toast's surface: 3:1 there (green and amber on white are not).
  const iconColor = surface === undefined ? color : cssColor(readableOn(toastColors[toast.kind], surface, 3));

  const onTouchStart = (event: TouchEvent) => {
    startY.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (startY.current !== null && y !== undefined && startY.current - y > swipeDismissPx) {
      startY.current = null;
      closeSnackbar(id);
    }
  };

  return (
    <SnackbarContent ref={ref} role="alert" data-toast-kind={toast.kind}>
      <Box
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
          width: 'min(92vw, 420px)',
          px: 2,
          py: 1.5,
          bgcolor: 'background.paper',
          color: 'text.primary',
          border: `1px solid ${color}`,
          borderRadius: 2,
          boxShadow: 'none',
        }}
      >
        <Box sx={{ color: iconColor, display: 'flex', pt: 0.25 }}>{icons[toast.kind]}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
            {toast.title}
          </Typography>
          {toast.description !== '' && (
            <Typography variant="body2" sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>
              {/* Server texts are often English: isolated, a right-to-left page keeps their own order. */}
              <BidiText>{toast.description}</BidiText>
            </Typography>
          )}
        </Box>
        <IconButton size="small" aria-label="close" onClick={() => closeSnackbar(id)} sx={{ mt: -0.5, mr: -1 }}>
          <CloseRounded fontSize="small" />
        </IconButton>
      </Box>
    </SnackbarContent>
  );
});
