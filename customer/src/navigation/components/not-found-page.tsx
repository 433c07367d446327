// What an unknown path shows: a short note and the way home, in place of the router's own error screen.
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelButton } from '@orvel/common/components/buttons/orvel-button';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerRoutes, locationOf } from '../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../shared/navigation/use-customer-navigator';

export function NotFoundPage() {
  const { colors, textTheme } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  return (
    <main
      data-route-name="not-found"
      style={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        textAlign: 'center',
        background: cssColor(colors.primaryBackground),
      }}
    >
      <h1 style={textStyleCss(textTheme.headlineSmall, { margin: 0 })}>Sayfa bulunamadı</h1>
      <p style={textStyleCss(textTheme.bodyMedium, { margin: 0, color: cssColor(colors.secondaryText) })}>
        Aradığınız sayfa yok ya da taşınmış olabilir.
      </p>
      <OrvelButton
        text="Anasayfaya dön"
        gradient={colors.backgroundGradient}
        onPressed={() => navigator.go(locationOf(CustomerRoutes.home))}
      />
    </main>
  );
}
