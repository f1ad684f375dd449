/*
 * Lists the links of the home page's last tab as two groups of tiles, each pushing its page on the
 * navigator. The list blocs are passed in for one tile only, the archive, which starts its loads
 * before it navigates.
 */
import { useNavigator } from '../../platform/router/react';
import { ActionTile, AppIcon, PageScaffold, TileSection } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { loadArchive, type HomeLists } from './home-lists';
import { morePaths } from './home-paths';
import styles from './MoreTab.module.css';

/**
 * One element made at module load and shared by the four tiles, as it depends on no props or
 * texts; mirrored is meant for right-to-left layouts.
 */
const chevron = <AppIcon glyph="chevron" mirrored />;

/** The fourth tab: settings, then the archive, backup and the generator. */
export function MoreTab({ lists }: { readonly lists: HomeLists }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Drops what push returns, so a tap handler does not wait for the pushed page.
  const open = (path: string) => void navigator.push(path);
  return (
    <PageScaffold
      title={texts.homeTabMore}
      sectionInsets={{ top: 12, bottom: 12, start: 12, end: 12 }}
      content={[
        <div key="groups" className={styles.groups}>
          <TileSection>
            <ActionTile
              icon="settings"
              title={texts.moreSettings}
              trailing={chevron}
              onTap={() => open(morePaths.settings)}
            />
          </TileSection>
          <TileSection title={texts.moreDataGroup}>
            <ActionTile
              icon="archive"
              title={texts.moreArchive}
              subtitle={texts.moreArchiveSubtitle}
              trailing={chevron}
              divider
              onTap={() => {
                // Sent before the push, so the archived lists are already being fetched when the
                // page opens. Passwords and cards are asked for on each tap, wallets only while
                // their archived list is empty.
                loadArchive(lists);
                open(morePaths.archive);
              }}
            />
            <ActionTile
              icon="backup"
              title={texts.moreBackup}
              trailing={chevron}
              divider
              onTap={() => open(morePaths.backup)}
            />
            <ActionTile
              icon="generator"
              title={texts.moreGenerator}
              trailing={chevron}
              onTap={() => open(morePaths.generator)}
            />
          </TileSection>
        </div>,
      ]}
    />
  );
}
