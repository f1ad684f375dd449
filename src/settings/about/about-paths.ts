/**
 * The paths of the about area's pages, held as constants.
 */
export const developerMessagePath = '/developer-message';
export const creditsLicensesPath = '/credits-licenses';
export const licencesPagePath = '/licenses';
