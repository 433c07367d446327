// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaRef } from '../models/media-ref';
import { MediaVariant } from '../models/media-variant';
import { MediaImage } from './media-image';

/**
 * Status 2 is processing, so the image does not count as ready. Only a medium address exists, so a
 * request for thumb resolves to it.
 */
const processing = MediaRef.fromJson({ id: 'm', status: 2, urls: { medium: 'https://cdn/m.png' } });

afterEach(cleanup);

describe('MediaImage', () => {
  it('waits for a ready image only when asked', () => {
    render(
      <MediaImage media={processing} variant={MediaVariant.medium} requireReady placeholder={<span>none</span>} />,
    );
    expect(screen.getByText('none')).toBeTruthy();
    // Unmounts the first render; otherwise its placeholder would stay in the document beside the
    // second one.
    cleanup();
    const { container } = render(
      <MediaImage media={processing} variant={MediaVariant.medium} placeholder={<span>none</span>} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn/m.png');
  });

  it('falls back to the placeholder when the image fails to load', () => {
    const { container } = render(
      <MediaImage media={processing} variant={MediaVariant.thumb} placeholder={<span>none</span>} />,
    );
    // The event is fired by hand. The component then remembers this address as failed and renders
    // the placeholder in place of the image.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
