/*
 * Draws up to two ways to reach the developers, a community chat and a mail address, as far as the
 * build's links name them.
 */
import { ActionTile, TileSection } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { linkLauncherOf, writeToDevelopers } from '../about';

/** Left out whole when the build names neither a chat nor an address. */
export function ContactSection() {
  const texts = useAppLocalizations();
  const links = linkLauncherOf();
  // The outer `links` is the launcher, the inner one its table of addresses, where null means the
  // build has none.
  const chat = links.links.communityInviteUrl;
  const address = links.links.developerContactAddress;
  // Past this line at least one tile is drawn, so the section is not left with a bare title. The
  // chat tile has a divider just when the mail tile follows it.
  if (chat === null && address === null) return null;
  return (
    <TileSection title={texts.settingsContactTitle}>
      {chat !== null && (
        <ActionTile
          icon="chat"
          title={texts.settingsCommunityTitle}
          subtitle={chat}
          divider={address !== null}
          onTap={() => links.openCommunityInvite()}
        />
      )}
      {address !== null && (
        <ActionTile
          icon="mail"
          title={texts.settingsEmailTitle}
          subtitle={address}
          onTap={() => void writeToDevelopers()}
        />
      )}
    </TileSection>
  );
}
