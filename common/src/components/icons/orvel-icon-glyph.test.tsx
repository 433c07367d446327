// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { OrvelIconGlyph } from './orvel-icon-glyph';
import { mirrorsInRightToLeft } from './orvel-icons';

afterEach(cleanup);

const styleClasses = (root: Element) =>
  new Set(
    [...root.querySelectorAll('svg')].map((svg) => [...svg.classList].filter((c) => c.startsWith('css-')).join(' ')),
  );

describe('OrvelIconGlyph', () => {
  it('draws every size and colour with one style rule, sized and coloured inline', () => {
    const { container } = render(
      <>
        <OrvelIconGlyph codePoint={0xe1f5} />
        <OrvelIconGlyph codePoint={0xe204} size={20} color="#ffffff" />
        <OrvelIconGlyph codePoint={0xe1f5} size={28} color="rgba(1, 2, 3, 0.5)" />
      </>,
    );
    expect(styleClasses(container).size).toBe(1);
    const big = container.querySelectorAll('svg')[2] as SVGElement;
    expect([big.style.width, big.style.height, big.style.fontSize]).toEqual(['28px', '28px', '28px']);
  });

  it('gives the glyphs that follow the reading direction one shared mirror rule', () => {
    const mirrored = [0xe048, 0xe06e, 0xe06f];
    expect(mirrored.every(mirrorsInRightToLeft)).toBe(true);
    const { container } = render(
      <>
        {mirrored.map((codePoint, i) => (
          <OrvelIconGlyph key={codePoint} codePoint={codePoint} size={16 + i} color="#994f50" />
        ))}
      </>,
    );
    expect(styleClasses(container).size).toBe(1);
  });
});
