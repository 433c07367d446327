export const themeModes = ['system', 'light', 'dark'] as const;

/** Stored under "themeMode" by its name. */
export type ThemeMode = (typeof themeModes)[number];

/** Exact names only: "Dark" is not a theme mode. */
export function parseThemeMode(text: string): ThemeMode | undefined {
  return themeModes.find((mode) => mode === text);
}
