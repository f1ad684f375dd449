// The archive and bulk-data code, loaded on the first backup, restore or erase: the zip library
// and the date formats need not come with the app's first screen.
export { createBackup } from './create-backup';
export { deleteItemsData, eraseAllData } from './data-operations';
export { restoreBackup } from './restore-backup';
