import { serviceLocator, type ServiceLocator } from '../../platform/locator';
import { composeDeveloperMail } from './compose-developer-mail';
import { DeveloperMailBody } from './developer-mail-body';
import { LinkLauncher } from './link-launcher';

/** The about pages' links, as the build set them. */
export function linkLauncherOf(locator: ServiceLocator = serviceLocator): LinkLauncher {
  return locator.get(LinkLauncher);
}

/** Whether the build names an address to write to, so a mail action has somewhere to go. */
export function canWriteToDevelopers(locator: ServiceLocator = serviceLocator): boolean {
  return linkLauncherOf(locator).links.developerContactAddress !== null;
}

/** The mail to the developers, from the developers' message and the settings' contact tile. */
export function writeToDevelopers(locator: ServiceLocator = serviceLocator): Promise<void> {
  return composeDeveloperMail({
    mailBody: locator.get(DeveloperMailBody),
    contactAddress: linkLauncherOf(locator).links.developerContactAddress,
  });
}
