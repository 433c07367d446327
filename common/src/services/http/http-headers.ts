/** A reply's headers; names compare without case, and a name may hold several values. */
export class HttpHeaders {
  private readonly entries: ReadonlyMap<string, readonly string[]>;

  constructor(entries: Iterable<readonly [string, string]> = []) {
    const map = new Map<string, string[]>();
    for (const [name, value] of entries) {
      const key = name.toLowerCase();
      const list = map.get(key);
      if (list === undefined) map.set(key, [value]);
      else list.push(value);
    }
    this.entries = map;
  }

  static fromFetch(headers: globalThis.Headers): HttpHeaders {
    return new HttpHeaders(headers.entries());
  }

  /** Every value of the header; fetch joins repeated headers into one value with ", ". */
  values(name: string): readonly string[] {
    return this.entries.get(name.toLowerCase()) ?? [];
  }

  value(name: string): string | undefined {
    return this.values(name)[0];
  }

  get names(): readonly string[] {
    return [...this.entries.keys()];
  }
}
