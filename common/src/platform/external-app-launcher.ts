/** Hands a URI (mail, maps, web) to another application of the phone. */
export interface ExternalAppLauncher {
  /** Whether an installed application takes the URI. */
  canOpen(uri: string): Promise<boolean>;
  /** Hands the URI over; false when no application took it. */
  open(uri: string): Promise<boolean>;
}

/** Test double: `takes` says which URIs an installed application would take; `opened` keeps what was handed over. */
export class MemoryExternalAppLauncher implements ExternalAppLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  constructor(private readonly takes: (uri: string) => boolean = () => true) {}

  canOpen(uri: string): Promise<boolean> {
    this.asked.push(uri);
    return Promise.resolve(this.takes(uri));
  }

  open(uri: string): Promise<boolean> {
    if (!this.takes(uri)) return Promise.resolve(false);
    this.opened.push(uri);
    return Promise.resolve(true);
  }
}
