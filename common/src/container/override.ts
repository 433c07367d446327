import type { ProviderBase } from './provider-base';
import { valueEquals } from './value-equality';

/** A root replacement of one provider's value or build, given to the container. */
export class Override {
  private constructor(
    readonly provider: ProviderBase<unknown>,
    readonly replacement: { readonly value: unknown } | { readonly build: unknown },
  ) {
    provider.pinned = true;
  }

  static withValue(provider: ProviderBase<unknown>, value: unknown): Override {
    return new Override(provider, { value });
  }

  static withBuild(provider: ProviderBase<unknown>, build: unknown): Override {
    return new Override(provider, { build });
  }

  /** Whether `other` replaces the provider the same way (equal value or the same build function). */
  sameAs(other: Override | undefined): boolean {
    if (other === undefined) return false;
    const a = this.replacement;
    const b = other.replacement;
    if ('value' in a) return 'value' in b && valueEquals(a.value, b.value);
    return 'build' in b && a.build === b.build;
  }
}
