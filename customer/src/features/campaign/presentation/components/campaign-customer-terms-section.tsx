/*
 * Renders a heading and a boxed list with a check mark before each term. The caller sees only the
 * list of strings; an empty one yields no heading and no box, so spacing around the section is the
 * caller's job.
 */
import { cssColor } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { Gap } from '@orvel/common/components/general/gap';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';

/** The campaign's terms in list order, or nothing at all when it has none. */
export function CampaignCustomerTermsSection({ terms }: { readonly terms: readonly string[] }) {
  // This hook has to stay above the early return, so that the same hooks run whether or not there
  // are terms.
  const { colors, textTheme } = useOrvelWidget();
  if (terms.length === 0) return null;
  const primaryText = cssColor(colors.primaryText);
  // The check marks need 3:1 against the list's background, which the tertiary accent lacks in dark.
  const checkColor = cssColor(readableOn(colors.tertiaryAccent, colors.secondaryBackground, 3));
  // The heading's id is fixed, so a document can hold one such section. Terms are plain strings
  // that may repeat, hence the index as key. `anywhere` breaks a long unbroken word instead of
  // widening the row.
  return (
    <section aria-labelledby="campaign-terms-heading">
      <h2
        id="campaign-terms-heading"
        style={textStyleCss(textTheme.titleMedium, { margin: 0, fontWeight: 600, color: primaryText })}
      >
        Kampanya Kosullari
      </h2>
      <Gap size={8} axis="vertical" />
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 16,
          borderRadius: 12,
          background: cssColor(colors.secondaryBackground),
        }}
      >
        {terms.map((term, index) => (
          <li key={index} style={{ display: 'flex', alignItems: 'flex-start', paddingBottom: 6 }}>
            <span style={{ display: 'flex', paddingTop: 3 }}>
              <OrvelIconGlyph codePoint={0xe345} size={14} color={checkColor} />
            </span>
            <Gap size={8} axis="horizontal" />
            <span style={textStyleCss(textTheme.bodyMedium, { color: primaryText, overflowWrap: 'anywhere' })}>
              {term}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
