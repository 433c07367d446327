import { useState } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { Gap } from '@orvel/common/components/general/gap';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import type { StoreCatalog } from '@orvel/common/features/menu/models/store-catalog';
import type { StoreDetails } from '@orvel/common/features/stores/models/store-details';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { NavbarGap } from '../../../../../shared/navigation/customer-shell-insets';
import { categoryAccentAt, MenuCategoryCard } from './menu-category-card';
import { MenuSearchBar } from './menu-search-bar';
import { searchMenu } from './menu-search';

export interface StoreProductsTabProps {
  readonly store: StoreDetails;
  readonly catalog: StoreCatalog;
  readonly onOpenProduct: (product: CatalogProduct) => void;
}

/** The whole menu in category cards, narrowed by the search field as the customer types. */
export function StoreProductsTab({ catalog, onOpenProduct }: StoreProductsTabProps) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const [search, setSearch] = useState('');
  const shown = searchMenu(catalog.categories, search);
  return (
    // Clipped at the top only, so that card shadows may spill over the sides and the bottom.
    <div style={{ padding: '0 16px', clipPath: 'inset(0 -100vw -100vh -100vw)' }}>
      <Gap size={8} />
      <MenuSearchBar onChanged={setSearch} />
      <Gap size={12} />
      {shown.length > 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingBottom: 10 }}>
          {/* No keys by category: after a search each place keeps its open or closed state. */}
          {shown.map((category, index) => (
            <MenuCategoryCard
              key={index}
              category={category}
              accent={categoryAccentAt(index)}
              initiallyExpanded={index === 0}
              onOpenProduct={onOpenProduct}
            />
          ))}
        </div>
      ) : (
        <p
          style={textStyleCss(textTheme.bodyLarge, {
            margin: '24px 0',
            textAlign: 'center',
            color: cssColor(colors.secondaryText),
          })}
        >
          {l10n.menuNoResults}
        </p>
      )}
      <NavbarGap />
    </div>
  );
}
