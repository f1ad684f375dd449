// The about area's logic: links, the mail to the developers, the credits and the licences.
export { creditsLicensesPath, developerMessagePath, licencesPagePath } from './about-paths';
export { canWriteToDevelopers, linkLauncherOf, writeToDevelopers } from './about-services';
export { composeDeveloperMail, developerMailLink } from './compose-developer-mail';
export type { ComposeMailDependencies } from './compose-developer-mail';
export { corePackageName, creditPackageNames } from './credit-packages';
export { DeveloperMailBody } from './developer-mail-body';
export type { LicenceData, LicenceDetail } from './licence-data';
export { collectLicenceData, comparePackages, licenceDetailOf } from './licence-data';
export type { LicenceAssetEntry, LicenceEntry, LicenceParagraph } from './licence-registry';
export {
  centredHeading,
  LicenceAssetError,
  licenceParagraphs,
  LicenceRegistry,
  licencesAssetPath,
} from './licence-registry';
export { LinkLauncher } from './link-launcher';
export type { MailQueryPair } from './mail-query';
export { encodeMailQuery } from './mail-query';
