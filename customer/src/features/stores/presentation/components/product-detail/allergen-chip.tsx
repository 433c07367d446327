import { useTheme } from '@mui/material/styles';
import type { CatalogAllergen } from '@orvel/common/features/menu/models/catalog-allergen';

/** An allergen by name, the same for every relation type. */
export function AllergenChip({ allergen }: { readonly allergen: CatalogAllergen }) {
  const theme = useTheme();
  return (
    <li
      data-allergen={allergen.allergenId}
      style={{
        ...theme.typography.body2,
        fontSize: 12,
        fontWeight: 500,
        color: '#E65100',
        background: '#FFF3E0',
        borderRadius: 8,
        padding: '4px 10px',
      }}
    >
      {allergen.name}
    </li>
  );
}
