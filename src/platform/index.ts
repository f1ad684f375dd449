export { membersOf } from './enumeration';
export type { DeviceOrientation, OrientationLocker } from './orientation';
export type { PackageInfo, PackageInfoEnv } from './package-info';
export { baseName, joinPath } from './paths';
export type { RecordKind, RecordOptions } from './records';
export {
  copyRecord,
  deepEqual,
  defineRecord,
  hashOf,
  recordKindOf,
  recordText,
  redactedText,
} from './records';
export type { Platform, SqliteFile } from './runtime';
export { currentPlatform, installPlatform } from './runtime';
export { deviceOrientations, lockOrientation, orientationLockType } from './orientation';
export { defaultBuildNumber, loadPackageInfo, packageInfoToken, unknownVersion } from './package-info';
export { whenIdle, whenIdleOrUsed } from './idle';
export { appendPage, startsWith } from './append-only';
