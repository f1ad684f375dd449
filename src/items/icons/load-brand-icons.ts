import type { BrandIcon } from '../../vault/icons';
import { readBrandPack, type BrandPack } from './brand-pack';

/** The brands, in the pack's order, for the icon page. */
export async function loadBrandIcons(load: () => Promise<BrandPack> = readBrandPack): Promise<BrandIcon[]> {
  return [...(await load()).icons];
}
