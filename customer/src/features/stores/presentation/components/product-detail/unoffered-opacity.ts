/**
 * A size or modifier not offered now stays in its list, dimmed and without its accent. 0.6 rather than a
 * fainter value: the dimmed text must still read (4.5:1) on both palettes.
 */
export const unofferedOpacity = 0.6;
