// Loaded only while a right-to-left language is in use: the plugin mirrors Material's physical styles (a field's
// label and outline gap, a select's arrow) and every other style written through Emotion. Inline `style`
// attributes are not Emotion's and stay as written.
//
// No vendor prefixer: stylis's lives in a module that Emotion already puts on the first page, so taking it would
// grow that page for every left-to-right customer too, and the Chromium web view needs none of its prefixes for
// the styles we write (Material writes the few it needs itself).
import createCache from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';

export const rightToLeftStyleCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
