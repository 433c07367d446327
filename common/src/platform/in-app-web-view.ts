/** A web view of its own over the app, for third-party pages: it carries none of the app's native bridge. */
export interface InAppWebViewRequest {
  readonly url: string;
  /** Extra headers of the first request. */
  readonly headers: Readonly<Record<string, string>>;
  readonly title: string;
  readonly dark: boolean;
}

export interface InAppWebViewEvents {
  /** After the first page showed, a page itself (not one of its images or scripts) could not be loaded. */
  onMainFrameError(): void;
  /** The customer closed the web view. */
  onClosed(): void;
}

export interface InAppWebViewSession {
  reload(): Promise<void>;
  close(): Promise<void>;
}

/** The first page could not be loaded: no network, an unknown host, a server that does not answer. */
export class InAppWebViewLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InAppWebViewLoadError';
  }
}

export interface InAppWebView {
  /** Resolves once the first page has loaded; rejects with `InAppWebViewLoadError` when it could not be. */
  open(request: InAppWebViewRequest, events: InAppWebViewEvents): Promise<InAppWebViewSession>;
}

/**
 * Test double. Each `open` waits until the test settles it: `finishLoading()`, `failPage()` (the page itself)
 * or `failImage()` (a sub-resource, which changes nothing). `close()` is the customer closing it.
 */
export class MemoryInAppWebView implements InAppWebView {
  readonly requests: InAppWebViewRequest[] = [];
  closedByApp = 0;
  reloads = 0;
  private pending: { resolve: () => void; reject: (error: Error) => void } | undefined;
  private events: InAppWebViewEvents | undefined;
  private shown = false;

  open(request: InAppWebViewRequest, events: InAppWebViewEvents): Promise<InAppWebViewSession> {
    this.requests.push(request);
    this.events = events;
    this.shown = false;
    const session: InAppWebViewSession = {
      reload: () => {
        this.reloads += 1;
        return Promise.resolve();
      },
      close: () => {
        this.closedByApp += 1;
        this.shown = false;
        return Promise.resolve();
      },
    };
    return new Promise<InAppWebViewSession>((resolve, reject) => {
      this.pending = { resolve: () => resolve(session), reject };
    });
  }

  finishLoading(): void {
    this.shown = true;
    this.pending?.resolve();
    this.pending = undefined;
  }

  failPage(): void {
    if (this.pending !== undefined) {
      this.pending.reject(new InAppWebViewLoadError('net::ERR_INTERNET_DISCONNECTED'));
      this.pending = undefined;
    } else if (this.shown) {
      this.events?.onMainFrameError();
    }
  }

  failImage(): void {
    // A failed image leaves the page as it is.
  }

  close(): void {
    this.shown = false;
    this.events?.onClosed();
  }
}
