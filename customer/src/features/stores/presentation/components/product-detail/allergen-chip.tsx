import { useTheme } from '@mui/material/styles';
import type { CatalogAllergen } from '@orvel/common/features/menu/models/catalog-allergen';
import { BidiText } from '@orvel/common/components/general/bidi-text';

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
        // A deeper orange than the chip's E65100, which does not reach 4.5:1 on its fill at this size.
        color: '#BF360C',
        background: '#FFF3E0',
        borderRadius: 8,
        padding: '4px 10px',
      }}
    >
      <BidiText>{allergen.name}</BidiText>
    </li>
  );
}
