export type { IconSourceLabel, IconSourceOptions, IconSourceRow } from './icon-source-rows';
export { iconSourceRows } from './icon-source-rows';
export { brandSearchText, glyphSearchText, iconsMatching } from './icons-matching';
export { brandListAsset, decodeBrandList, loadBrandIcons } from './load-brand-icons';
export type { BrandPictures } from './brand-pictures';
export type { BrandShade } from './brand-pictures';
export { brandPictures, brandPicturesAsset, decodeBrandPictures, shadedBrandSvg } from './brand-pictures';
