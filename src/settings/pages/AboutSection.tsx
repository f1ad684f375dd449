/*
 * Draws the settings tiles about the app itself: two that push a page on the navigator, one that
 * opens the core repository, and the version. The version comes from the package info in the
 * service locator and the link from the launcher, so both have to be registered before the section
 * renders. The repository tile depends on the build's links; the others are drawn in any case.
 */
import { useNavigator } from '../../platform/router/react';
import { packageInfoToken, type PackageInfo } from '../../platform';
import { serviceLocator } from '../../platform/locator';
import { ActionTile, TileSection } from '../../ui/components';
import { useCopyToClipboard } from '../../ui/dialogs';
import { useAppLocalizations } from '../../ui/l10n';
import { creditsLicensesPath, developerMessagePath, linkLauncherOf } from '../about';
import { pageArrow } from './AppearanceSection';

/** The version, a blank, and the build number in parentheses. */
export function versionText(info: Pick<PackageInfo, 'version' | 'buildNumber'>): string {
  // Version 1.2.3 with build number 45 gives "1.2.3 (45)".
  return `${info.version} (${info.buildNumber})`;
}

/**
 * The version tile comes last whether or not the repository tile is there, so it alone goes
 * without a divider.
 */
export function AboutSection() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const copy = useCopyToClipboard();
  const links = linkLauncherOf();
  // One string serves as subtitle and as copied text, so a long press copies exactly what is on
  // the screen.
  const version = versionText(serviceLocator.get(packageInfoToken));
  return (
    <TileSection title={texts.settingsAboutTitle}>
      <ActionTile
        icon="info"
        title={texts.developerMessageTitle}
        subtitle={texts.settingsDeveloperMessageSubtitle}
        trailing={pageArrow}
        divider
        onTap={() => void navigator.push(developerMessagePath)}
      />
      <ActionTile
        icon="licences"
        title={texts.creditsLicensesTitle}
        subtitle={texts.settingsCreditsSubtitle}
        trailing={pageArrow}
        divider
        onTap={() => void navigator.push(creditsLicensesPath)}
      />
      {links.hasCoreRepository && (
        <ActionTile
          icon="sourceCode"
          title={texts.settingsCoreSourceTitle}
          subtitle={texts.settingsCoreSourceSubtitle}
          trailing={pageArrow}
          divider
          onTap={() => links.openCoreRepository()}
        />
      )}
      <ActionTile
        icon="version"
        title={texts.settingsVersionTitle}
        subtitle={version}
        onLongPress={() => void copy(version)}
      />
    </TileSection>
  );
}
