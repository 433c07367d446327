// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { GenericException } from '../../exceptions/generic-exception';
import { ErrorView } from './error-view';

afterEach(cleanup);

describe('ErrorView', () => {
  it('shows the failure by its text form and retries with the default label', () => {
    const onRetry = vi.fn();
    const error = new GenericException({ message: 'Sunucuya ulaşılamadı' });
    render(<ErrorView error={error} onRetry={onRetry} />);
    expect(document.querySelector('[data-error-text]')?.textContent).toBe(String(error));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows only the icon and the button for an empty text, with the given label', () => {
    render(<ErrorView error="" onRetry={() => undefined} retryLabel="Tekrar dene" />);
    expect(document.querySelector('[data-error-text]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
  });
});
