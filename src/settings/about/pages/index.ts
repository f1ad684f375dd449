export { CreditsPage } from './CreditsPage';
export { DeveloperMessagePage } from './DeveloperMessagePage';
export { LicencesPage } from './LicencesPage';
export type { LicencesPageProps } from './LicencesPage';
export { innerRoute, innerRoutes, layoutFor, UnknownRouteError } from './licences-layout';
