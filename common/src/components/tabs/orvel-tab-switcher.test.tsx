// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OrvelTabItem } from './orvel-tab-item';
import { OrvelTabSwitcher } from './orvel-tab-switcher';

afterEach(cleanup);

const tabs = [new OrvelTabItem('Genel', 0xe0f5), new OrvelTabItem('Menü', 0xe05e), new OrvelTabItem('Bilgi', 0xe0f9)];
const indicator = () => document.querySelector('[data-tab-indicator]') as HTMLElement;

function switcher(selectedIndex: number, onChanged: (i: number) => void = () => undefined) {
  return (
    <OrvelTabSwitcher tabs={tabs} selectedIndex={selectedIndex} selectedTextColor="#ffffff" onChanged={onChanged} />
  );
}

describe('OrvelTabSwitcher', () => {
  it('moves its indicator to the tapped tab and reports the index, also for the selected tab', () => {
    const onChanged = vi.fn();
    render(switcher(0, onChanged));
    expect(indicator().getAttribute('data-index')).toBe('0');

    fireEvent.click(screen.getByRole('tab', { name: /Bilgi/ }));
    expect(indicator().getAttribute('data-index')).toBe('2');
    expect(screen.getByRole('tab', { name: /Bilgi/ }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: /Bilgi/ }));
    expect(onChanged.mock.calls).toEqual([[2], [2]]);
  });

  it('sizes each tab as a third of the inner width less the gaps', () => {
    render(switcher(0));
    expect(indicator().style.width).toBe('calc((100% - 8px) / 3)');
  });

  it('follows the caller only when it passes a different index', () => {
    const { rerender } = render(switcher(0));
    fireEvent.click(screen.getByRole('tab', { name: /Menü/ }));
    rerender(switcher(0));
    expect(indicator().getAttribute('data-index')).toBe('1');
    rerender(switcher(2));
    expect(indicator().getAttribute('data-index')).toBe('2');
  });
});
