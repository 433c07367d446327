import { cssColor } from '@orvel/common/colors/argb';
import { OrvelButton } from '@orvel/common/components/buttons/orvel-button';
import { Gap } from '@orvel/common/components/general/gap';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import type { BaseAppColors } from '@orvel/common/models/base-app-colors';
import type { AppTextTheme } from '@orvel/common/theme/app-text-theme';
import { CustomerRoutes } from '../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';

export interface QrSignInPromptProps {
  readonly colors: BaseAppColors;
  readonly textTheme: AppTextTheme;
}

/** In place of the identity card when nobody is signed in; no code is asked for. */
export function QrSignInPrompt({ colors, textTheme }: QrSignInPromptProps) {
  const navigator = useCustomerNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <OrvelIconGlyph codePoint={0xe1a3} size={48} color={cssColor(colors.primaryAccent)} />
      <Gap size={16} />
      <h1 style={{ ...textTheme.titleLarge, margin: 0, fontWeight: 700 }}>Giriş yapın</h1>
      <Gap size={8} />
      <span style={{ ...textTheme.bodyMedium, color: cssColor(colors.secondaryText) }}>
        QR kodunuzu görmek için hesabınıza giriş yapmanız gerekiyor.
      </span>
      <Gap size={16} />
      <div onClick={(event) => event.stopPropagation()}>
        <OrvelButton
          text="Giriş yap"
          gradient={colors.backgroundGradient}
          onPressed={() => navigator.go(CustomerRoutes.auth.path)}
        />
      </div>
    </div>
  );
}
