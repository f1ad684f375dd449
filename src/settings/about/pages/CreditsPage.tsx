/*
 * Joins the core's name, when its repository is known, and the credited package names into one
 * list and draws a tile for each. A name's place in the list shapes its tile, and the name itself
 * decides which link a tap opens. Below them a lone tile pushes the licences route on the
 * navigator.
 */
import { BackButton } from '../../../collections/widgets';
import { useNavigator } from '../../../platform/router/react';
import { AppIcon, GroupedTile, PageScaffold, positionOf, TitleText } from '../../../ui/components';
import { bottomPaddingCss } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import { corePackageName, creditPackageNames, licencesPagePath, linkLauncherOf } from '..';
import { PackageCreditTile } from '../widgets';

/** Thanks every component the app is built with, each tile opening its page, and leads to the licences. */
export function CreditsPage() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const links = linkLauncherOf();
  // The core's tile needs its repository's address; without one it is left out.
  const names = [...(links.hasCoreRepository ? [corePackageName] : []), ...creditPackageNames()];
  const open = (name: string) =>
    name === corePackageName ? links.openCoreRepository() : links.openPackagePage(name);
  // positionOf counts over the joined list, so without the core the first credited package takes
  // the "start" shape.
  return (
    <PageScaffold
      title={texts.creditsLicensesTitle}
      leading={<BackButton />}
      sectionInsets={{ start: 12, end: 12 }}
      content={[
        <TitleText key="credits" text={texts.creditsHeading} />,
        <div key="tiles">
          {names.map((name, index) => (
            <PackageCreditTile
              key={name}
              name={name}
              position={positionOf(index, names.length)}
              onTap={() => open(name)}
            />
          ))}
        </div>,
        <TitleText key="licences" text={texts.licencesHeading} />,
        <GroupedTile
          key="licencesTile"
          position="alone"
          leading={<AppIcon glyph="licences" />}
          title={texts.licencesHeading}
          subtitle={texts.licencesTileSubtitle}
          subtitleLines={2}
          onTap={() => void navigator.push(licencesPagePath)}
        />,
        <div key="bottom" style={{ height: bottomPaddingCss }} />,
      ]}
    />
  );
}
