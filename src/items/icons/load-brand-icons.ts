import { readAssetText } from '../../platform/assets';
import { brandIcon, type BrandIcon } from '../../vault/icons';

export const brandListAsset = 'assets/brands_icons_list.json';

/** The brand list: a JSON array of { path, name } texts, in its order. Anything else throws. */
export function decodeBrandList(text: string): BrandIcon[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('The brand list is not an array');
  return list.map((element: unknown, index) => {
    const { path, name } = (element ?? {}) as { path?: unknown; name?: unknown };
    if (typeof path !== 'string' || typeof name !== 'string')
      throw new TypeError(`Brand ${index} has no text path and name`);
    return brandIcon(path, name);
  });
}

export async function loadBrandIcons(
  read: (path: string) => Promise<string> = readAssetText,
): Promise<BrandIcon[]> {
  return decodeBrandList(await read(brandListAsset));
}
