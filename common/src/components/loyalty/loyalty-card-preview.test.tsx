// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import {
  BackgroundDecorationStyle,
  BackgroundFillMode,
  BackgroundGradientDirection,
  ProgressIndicatorStyle,
} from '../../features/loyalty/models/enums/card-style-enums';
import { LoyaltyCardVisualStyle } from '../../features/loyalty/models/loyalty-card-visual-style';
import { GiftListTile } from './gift-list-tile';
import { LoyaltyCardPreview } from './loyalty-card-preview';
import { monogramOf } from './loyalty-card-owner-row';

afterEach(cleanup);

function style(decoration: BackgroundDecorationStyle, showBusinessIcon = true) {
  return new LoyaltyCardVisualStyle({
    backgroundColor: '#1E3A5F',
    backgroundFillMode: BackgroundFillMode.linearGradient,
    backgroundGradientStartColor: '#70263A',
    backgroundGradientEndColor: '#D6496F',
    backgroundGradientDirection: BackgroundGradientDirection.topLeftToBottomRight,
    backgroundDecorationColor: '#FFFFFF',
    backgroundDecorationStyle: decoration,
    rewardAccentColor: '#A7F3D0',
    progressIndicatorStyle: ProgressIndicatorStyle.softWave,
    showBusinessIcon,
  });
}

const gifts = [
  { title: 'Kahve', cost: 100, sortOrder: 0 },
  { title: 'Tatlı', cost: 250, sortOrder: 1 },
];

describe('LoyaltyCardPreview', () => {
  it.each(BackgroundDecorationStyle.values.map((d) => [d.name, d] as const))('paints the %s pattern the same on every render', (_, decoration) => {
    const first = render(<LoyaltyCardPreview style={style(decoration)} gifts={gifts} points={40} width={320} ownerName="Kahve Durağı" />);
    // Gradient ids differ per instance; the shapes must not.
    const shapes = (root: HTMLElement) => root.querySelector('[data-decoration]')?.innerHTML.replace(/id="[^"]+"|url\(#[^)]+\)/g, '');
    const markup = shapes(first.container);
    first.unmount();
    const second = render(<LoyaltyCardPreview style={style(decoration)} gifts={gifts} points={40} width={320} ownerName="Kahve Durağı" />);
    expect(shapes(second.container)).toBe(markup);
  });

  it('shows the points on the start pill and the next gift on the end pill', () => {
    render(<LoyaltyCardPreview style={style(BackgroundDecorationStyle.none)} gifts={gifts} points={40} width={220} ownerName="Kahve Durağı" ownerSubtitle="Moda" />);
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('Kahve')).toBeTruthy();
    expect(screen.getByText('Moda')).toBeTruthy();
    expect(screen.getByText('K')).toBeTruthy(); // monogram, no icon address
  });

  it('hides the whole owner row for an empty name, and only the icon when the style says so', () => {
    const { rerender } = render(<LoyaltyCardPreview style={style(BackgroundDecorationStyle.none)} gifts={[]} points={0} ownerName="" />);
    expect(document.querySelector('foreignObject[y="12"]')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(document.querySelectorAll('[data-gift-anchor]')).toHaveLength(1);
    rerender(<LoyaltyCardPreview style={style(BackgroundDecorationStyle.none, false)} gifts={[]} points={0} ownerName="Kahve" />);
    expect(screen.getByText('Kahve')).toBeTruthy();
    expect(document.querySelector('[data-monogram]')).toBeNull();
  });

  it('marks a full ladder with the check mark', () => {
    render(<LoyaltyCardPreview style={style(BackgroundDecorationStyle.none)} gifts={gifts} points={300} ownerName="X" />);
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText('Tatlı')).toBeTruthy();
  });

  it('uses "?" as the monogram of a blank name', () => {
    expect(monogramOf('   ')).toBe('?');
    expect(monogramOf(' çay ')).toBe('Ç');
  });
});

describe('GiftListTile', () => {
  it.each([
    [true, '1', 'true'],
    [false, '0.5', 'false'],
    [undefined, '0.5', 'false'],
  ])('with isAffordable %s is drawn at opacity %s', (isAffordable, opacity, flag) => {
    render(<GiftListTile gift={{ title: 'Kahve', description: 'Filtre', cost: 120, isAffordable }} />);
    expect(screen.getByText('120 pts')).toBeTruthy();
    const row = document.querySelector('[data-affordable]') as HTMLElement;
    expect(row.getAttribute('data-affordable')).toBe(flag);
    expect(getComputedStyle(row).opacity).toBe(opacity);
  });
});
