export * from './item-icon';
export * from './icon-paths';
export * from './icon-type';
export * from './parse-icon-reference';
export * from './text-icon';
