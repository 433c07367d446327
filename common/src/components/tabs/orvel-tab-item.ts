import type { OrvelIcon } from '../icons/orvel-icons';

/** One tab of the switcher; the icon shows only while the tab is selected. */
export class OrvelTabItem {
  constructor(
    readonly label: string,
    /** A glyph code point of the icon table, or a Material icon. */
    readonly icon?: number | OrvelIcon,
  ) {
    Object.freeze(this);
  }
}
