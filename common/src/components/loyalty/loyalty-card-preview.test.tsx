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
  // Gradient ids differ per instance; the shapes must not.
  const decorationShapes = (decoration: BackgroundDecorationStyle) => {
    const { container, unmount } = render(
      <LoyaltyCardPreview style={style(decoration)} gifts={gifts} points={40} width={320} ownerName="Kahve Durağı" />,
    );
    const layer = container.querySelector('[data-decoration]');
    const shapes = layer?.querySelectorAll('path, circle, rect, ellipse, line, polygon, polyline').length ?? 0;
    const markup = layer?.innerHTML.replace(/id="[^"]+"|url\(#[^)]+\)/g, '') ?? '';
    unmount();
    return { shapes, markup };
  };
  const patterns = BackgroundDecorationStyle.values.filter((d) => d !== BackgroundDecorationStyle.none);

  it.each(patterns.map((d) => [d.name, d] as const))(
    'draws the %s pattern with shapes, the same on every render',
    (_, decoration) => {
      const first = decorationShapes(decoration);
      expect(first.shapes).toBeGreaterThan(0);
      expect(decorationShapes(decoration).markup).toBe(first.markup);
    },
  );

  it('draws each pattern differently, and none for the plain style', () => {
    const markups = patterns.map((decoration) => decorationShapes(decoration).markup);
    expect(new Set(markups).size).toBe(patterns.length);
    expect(decorationShapes(BackgroundDecorationStyle.none).shapes).toBe(0);
  });

  it('shows the points on the start pill and the next gift on the end pill', () => {
    render(
      <LoyaltyCardPreview
        style={style(BackgroundDecorationStyle.none)}
        gifts={gifts}
        points={40}
        width={220}
        ownerName="Kahve Durağı"
        ownerSubtitle="Moda"
      />,
    );
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('Kahve')).toBeTruthy();
    expect(screen.getByText('Moda')).toBeTruthy();
    expect(screen.getByText('K')).toBeTruthy(); // monogram, no icon address
  });

  it('hides the whole owner row for an empty name, and only the icon when the style says so', () => {
    const { rerender } = render(
      <LoyaltyCardPreview style={style(BackgroundDecorationStyle.none)} gifts={[]} points={0} ownerName="" />,
    );
    expect(document.querySelector('foreignObject[y="12"]')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(document.querySelectorAll('[data-gift-anchor]')).toHaveLength(1);
    rerender(
      <LoyaltyCardPreview
        style={style(BackgroundDecorationStyle.none, false)}
        gifts={[]}
        points={0}
        ownerName="Kahve"
      />,
    );
    expect(screen.getByText('Kahve')).toBeTruthy();
    expect(document.querySelector('[data-monogram]')).toBeNull();
  });

  it('marks a full ladder with the check mark', () => {
    render(
      <LoyaltyCardPreview style={style(BackgroundDecorationStyle.none)} gifts={gifts} points={300} ownerName="X" />,
    );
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
