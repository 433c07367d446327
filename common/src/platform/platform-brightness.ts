/**
 * Tells whether the appearance is light or dark and notifies subscribers of changes. The
 * page-backed version reads a media query afresh on each call, while the manual one holds a value
 * that a test sets.
 */
export type Brightness = 'light' | 'dark';

export interface PlatformBrightness {
  current(): Brightness;
  subscribe(listener: (brightness: Brightness) => void): () => void;
}

/** `prefers-color-scheme` of the page (the Android web view follows the system setting). */
export function createPlatformBrightness(): PlatformBrightness {
  // Where `matchMedia` does not exist, the brightness reads as light and subscribing does nothing.
  const query = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : undefined;
  const read = (): Brightness => (query?.matches === true ? 'dark' : 'light');
  return {
    current: read,
    subscribe(listener) {
      if (query === undefined) return () => undefined;
      // Kept in a constant because `removeEventListener` needs the same function reference that
      // was added.
      const onChange = (): void => listener(read());
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
  };
}

/** Test double: `set()` changes the brightness and tells the listeners. */
export class ManualPlatformBrightness implements PlatformBrightness {
  private readonly listeners = new Set<(brightness: Brightness) => void>();

  constructor(private brightness: Brightness = 'light') {}

  current(): Brightness {
    return this.brightness;
  }

  subscribe(listener: (brightness: Brightness) => void): () => void {
    const entry = (b: Brightness): void => listener(b);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  set(brightness: Brightness): void {
    // Setting the current value again is silent: `set('light')` on a default instance tells
    // nobody.
    if (brightness === this.brightness) return;
    this.brightness = brightness;
    for (const listener of [...this.listeners]) listener(brightness);
  }
}
