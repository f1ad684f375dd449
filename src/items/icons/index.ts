export type { IconSourceLabel, IconSourceOptions, IconSourceRow } from './icon-source-rows';
export { iconSourceRows } from './icon-source-rows';
export { brandSearchText, glyphSearchText, iconsMatching } from './icons-matching';
export { loadBrandIcons } from './load-brand-icons';
export type { BrandPack, BrandPicture } from './brand-pack';
export { brandPackAsset, brandPackReader, brandSvg, decodeBrandPack, readBrandPack } from './brand-pack';
export type { BrandPictures } from './brand-pictures';
export type { BrandShade } from './brand-pictures';
export { brandPictures } from './brand-pictures';
