// The settings feature's views, apart from its logic: auth/ reads the main door, and these views use
// what lies above it. Only app/ imports this door.
export { creditsLicensesRoute, developerMessageRoute, licencesRoute } from './routes';
