// Theme and language, applied at once by the shared settings notifier, and the app's version.
import { cssColor } from '@orvel/common/colors/argb';
import { Gap } from '@orvel/common/components/general/gap';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { AccountBand, AccountPageFrame } from '../components/account-page-frame';
import { AppInfoSection } from '../components/app-info-section';
import { LanguageSelector } from '../components/language-selector';
import { SettingsSectionHeading } from '../components/settings-section-heading';
import { ThemeModeSelector } from '../components/theme-mode-selector';

export function AppSettingsPage() {
  const { colors, l10n } = useOrvelWidget();
  const band = cssColor(colors.secondaryBackground);
  return (
    <AccountPageFrame routeName="account-settings" title={l10n.accountSettings}>
      <SettingsSectionHeading text={l10n.settingsAppearance} id="settings-appearance" />
      <AccountBand background={band}>
        <ThemeModeSelector labelledBy="settings-appearance" />
      </AccountBand>
      <SettingsSectionHeading text={l10n.settingsLanguageSection} />
      <AccountBand background={band}>
        <LanguageSelector />
      </AccountBand>
      <SettingsSectionHeading text={l10n.settingsInfoSection} />
      <AccountBand background={band}>
        <AppInfoSection />
      </AccountBand>
      <Gap size={32} />
    </AccountPageFrame>
  );
}
