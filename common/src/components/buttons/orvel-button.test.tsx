// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OrvelButton } from './orvel-button';

afterEach(cleanup);

describe('OrvelButton', () => {
  it('calls its action once per tap when enabled', () => {
    const onPressed = vi.fn();
    render(<OrvelButton text="Devam" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
  ])('ignores presses while %s and is drawn at half opacity', (_, flags) => {
    const onPressed = vi.fn();
    render(<OrvelButton text="Devam" onPressed={onPressed} {...flags} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.style.opacity).toBe('0.5');
    expect(button.getAttribute('data-pressed')).toBe('false');
  });

  it('shows only the spinner while loading and is inactive without an action', () => {
    const { rerender } = render(<OrvelButton text="Devam" onPressed={() => undefined} isLoading />);
    expect(screen.queryByText('Devam')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    rerender(<OrvelButton text="Devam" />);
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
  });

  it('shrinks and dims while held, and a slide off restores it without pressing', () => {
    const onPressed = vi.fn();
    render(<OrvelButton text="Devam" onPressed={onPressed} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.95)');
    expect(button.style.opacity).toBe('0.85');
    fireEvent.pointerLeave(button);
    expect(button.style.transform).toBe('scale(1)');
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('casts a shadow only with an elevation above 0', () => {
    const { rerender } = render(<OrvelButton text="A" onPressed={() => undefined} />);
    expect(screen.getByRole('button').style.boxShadow).toBe('none');
    rerender(<OrvelButton text="A" onPressed={() => undefined} elevation={4} />);
    expect(screen.getByRole('button').style.boxShadow).toContain('0 4px 8px');
  });
});
