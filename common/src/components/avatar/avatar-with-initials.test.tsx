// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MediaRef } from '../../features/media/models/media-ref';
import { MediaVariant } from '../../features/media/models/media-variant';
import { AvatarPalette } from './avatar-palette';
import { avatarInitials } from './avatar-initials';
import { AvatarWithInitials } from './avatar-with-initials';

afterEach(cleanup);

describe('avatar initials', () => {
  it.each([
    [' ali ', 'veli', undefined, 'AV'],
    ['  ', 'x', undefined, 'X'],
    ['zeynep', undefined, undefined, 'Z'],
    [undefined, undefined, '+90 532 123 45 67', '5'],
    [undefined, undefined, '+12', '1'],
    [undefined, undefined, '0532 123', '0'],
    [undefined, undefined, 'yok', undefined],
    [undefined, undefined, '', undefined],
    ['😀mre', 'ış', undefined, '😀I'],
  ])('first %j, last %j, phone %j give %j', (first, last, phone, expected) => {
    expect(avatarInitials(first, last, phone)).toBe(expected);
  });

  it.each([
    ['', 0xff1e88e5],
    ['guest', 0xffd81b60],
    ['abc', 0xfffb8c00],
  ])('the seed %j chooses its colour', (seed, color) => {
    expect(AvatarPalette.backgroundFor(seed)).toBe(color);
  });

  it('writes the initials in white or black with at least 4.5:1 contrast on every palette colour', () => {
    const luminance = (c: number) =>
      [16, 8, 0]
        .map((shift) => ((c >>> shift) & 255) / 255)
        .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
    for (const color of AvatarPalette.colors) {
      const [a, b] = [luminance(color), luminance(AvatarPalette.foregroundFor(color))].sort((x, y) => y - x);
      expect((a! + 0.05) / (b! + 0.05)).toBeGreaterThanOrEqual(4.5);
    }
    expect(AvatarPalette.foregroundFor(0xff8e24aa)).toBe(0xffffffff);
    expect(AvatarPalette.foregroundFor(0xffffffff)).toBe(0xff000000);
  });
});

describe('AvatarWithInitials', () => {
  const media = (url: string) => MediaRef.fromJson({ id: 'm1', status: 1, urls: { thumb: url } });

  it('shows the initials without loading anything when the best address is empty', () => {
    render(
      <AvatarWithInitials
        media={media('')}
        variant={MediaVariant.thumb}
        firstName="Ada"
        lastName="Lovelace"
        size={40}
        seed="u1"
      />,
    );
    expect(screen.getByText('AL')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows no initials while the photo loads nor under it once shown', () => {
    render(
      <AvatarWithInitials
        media={media('https://x/a.png')}
        variant={MediaVariant.thumb}
        firstName="Ada"
        lastName="Lovelace"
        size={40}
        seed="u1"
      />,
    );
    expect(screen.queryByText('AL')).toBeNull();
    fireEvent.load(document.querySelector('img') as HTMLImageElement);
    expect(screen.queryByText('AL')).toBeNull();
    expect(document.querySelector('img')?.style.opacity).toBe('1');
  });

  it('falls back to the initials when the photo fails, and to the person icon without any', () => {
    const { rerender } = render(
      <AvatarWithInitials
        media={media('https://x/a.png')}
        variant={MediaVariant.thumb}
        firstName="Ada"
        size={40}
        seed="u1"
      />,
    );
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('A')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    rerender(<AvatarWithInitials variant={MediaVariant.thumb} size={40} seed="guest" />);
    expect(document.querySelector('svg')).toBeTruthy();
  });
});
