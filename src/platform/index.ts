export { membersOf } from './enumeration';
export type { DeviceOrientation } from './orientation';
export type { PackageInfo } from './package-info';
export { baseName, joinPath } from './paths';
export type { RecordKind } from './records';
export { copyRecord, deepEqual, defineRecord, hashOf, recordKindOf, recordText } from './records';
export type { Platform, SqliteFile } from './runtime';
export { currentPlatform, installPlatform } from './runtime';
