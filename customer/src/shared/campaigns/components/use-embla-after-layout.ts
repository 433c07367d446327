// The carousel library measures its slides when it is made. Made from a ResizeObserver's first report, it reads
// a layout the browser has just done; made in an effect, it would force one of its own on the home page's first
// frame.
import { useEffect, useState } from 'react';
import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType, type EmblaPluginType } from 'embla-carousel';

/** A ref for the carousel's viewport and the carousel, once made. `options` and `plugins` should be memoised. */
export function useEmblaAfterLayout(
  options: EmblaOptionsType,
  plugins: EmblaPluginType[],
): readonly [(node: HTMLDivElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [embla, setEmbla] = useState<EmblaCarouselType>();
  useEffect(() => {
    if (viewport === null) return undefined;
    let made: EmblaCarouselType | undefined;
    const make = () => {
      made ??= EmblaCarousel(viewport, options, plugins);
      setEmbla(made);
    };
    // Later sizes are the library's own to follow.
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            observer?.disconnect();
            make();
          })
        : undefined;
    if (observer === undefined) make();
    else observer.observe(viewport);
    return () => {
      observer?.disconnect();
      made?.destroy();
      setEmbla(undefined);
    };
  }, [viewport, options, plugins]);
  return [setViewport, embla];
}
