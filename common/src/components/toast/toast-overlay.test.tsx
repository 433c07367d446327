// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { showErrorToast, showSuccessToast, showWarningToast } from './toast';
import { ToastOverlay } from './toast-overlay';

afterEach(cleanup);
// The overlay loads the toast library as a chunk of its own; loaded here first, so that a busy run waits less.
beforeAll(async () => {
  await import('./toast-host');
});
const loaded = { timeout: 5000 };

const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('ToastOverlay', () => {
  it('shows each kind with its title, description and kind', async () => {
    render(<ToastOverlay />);
    showSuccessToast('Kaydedildi');
    showErrorToast('Hata', 'Olmadı');
    showWarningToast();
    await frame();
    const alerts = await screen.findAllByRole('alert', {}, loaded);
    expect(alerts.map((alert) => alert.getAttribute('data-toast-kind'))).toEqual(['success', 'error', 'warning']);
    expect(screen.getByText('Başarılı')).toBeTruthy();
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
    expect(screen.getByText('Konum izni gerekli')).toBeTruthy();
    expect(screen.getByText('Yakındaki sıralaması için konum izni verin')).toBeTruthy();
  });

  it('shows at most three at a time and closes one with its close button', async () => {
    render(<ToastOverlay />);
    for (const n of [1, 2, 3, 4]) showSuccessToast(`m${n}`);
    await frame();
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(3), loaded);
    fireEvent.click(screen.getAllByRole('button', { name: 'close' })[0]!);
    await waitFor(() => expect(screen.queryByText('m1')).toBeNull(), { timeout: 3000 });
    await waitFor(() => expect(screen.getByText('m4')).toBeTruthy(), { timeout: 3000 });
  });

  it('keeps a toast requested before the overlay is mounted until it is', async () => {
    showErrorToast('Network Error', 'No internet connection');
    await frame();
    render(<ToastOverlay />);
    expect(await screen.findByText('No internet connection', {}, loaded)).toBeTruthy();
  });
});
