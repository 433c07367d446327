/** The shade of the phone's status bar icons: light over a dark surface, dark over a light one. */
export type StatusBarIcons = 'light' | 'dark';

export interface SystemStatusBar {
  setIcons(icons: StatusBarIcons): Promise<void>;
}

/** Test double: keeps every shade it was asked for. */
export class RecordingStatusBar implements SystemStatusBar {
  readonly calls: StatusBarIcons[] = [];

  setIcons(icons: StatusBarIcons): Promise<void> {
    this.calls.push(icons);
    return Promise.resolve();
  }
}
