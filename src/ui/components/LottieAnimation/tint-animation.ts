/** A colour laid over every fill and stroke under a layer path, keeping each one's alpha. */
export interface AnimationTint {
  /** Names from the layer down, such as ["Upper", "**"]; "*" stands for one name, "**" for any depth. */
  readonly keyPath: readonly string[];
  /** ARGB; its own alpha is ignored. */
  readonly color: number;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a list of names is matched by a key path, "**" matching any number of names. */
export function matchesKeyPath(names: readonly string[], keyPath: readonly string[]): boolean {
  if (keyPath.length === 0) return names.length === 0;
  const [head, ...rest] = keyPath;
  if (head === '**') {
    for (let skip = 0; skip <= names.length; skip++) if (matchesKeyPath(names.slice(skip), rest)) return true;
    return false;
  }
  if (names.length === 0) return false;
  return (head === '*' || head === names[0]) && matchesKeyPath(names.slice(1), rest);
}

const rgbOf = (argb: number) => [((argb >>> 16) & 255) / 255, ((argb >>> 8) & 255) / 255, (argb & 255) / 255];

/** A colour property (static or keyframed) with the tint's red, green and blue and its own alpha. */
function tintColor(property: JsonObject, rgb: readonly number[]): JsonObject {
  const recolor = (value: Json): Json =>
    Array.isArray(value) && typeof value[0] === 'number'
      ? [...rgb, ...(value.length > 3 ? value.slice(3) : [1])]
      : value;
  const k = property.k;
  if (property.a === 1 && Array.isArray(k))
    return {
      ...property,
      k: k.map((frame) => (isObject(frame) && frame.s ? { ...frame, s: recolor(frame.s) } : frame)),
    };
  return { ...property, k: recolor(k ?? null) };
}

function tintShapes(shapes: Json[], names: readonly string[], tints: readonly AnimationTint[]): Json[] {
  return shapes.map((shape) => {
    if (!isObject(shape)) return shape;
    const path = typeof shape.nm === 'string' ? [...names, shape.nm] : names;
    if (shape.ty === 'gr' && Array.isArray(shape.it))
      return { ...shape, it: tintShapes(shape.it, path, tints) };
    if ((shape.ty === 'fl' || shape.ty === 'st') && isObject(shape.c)) {
      // The last tint that reaches a shape wins, as later filters paint over earlier ones.
      const tint = tints.findLast((candidate) => matchesKeyPath(path, candidate.keyPath));
      if (tint) return { ...shape, c: tintColor(shape.c, rgbOf(tint.color)) };
    }
    return shape;
  });
}

function tintLayers(
  layers: Json[],
  names: readonly string[],
  tints: readonly AnimationTint[],
  assets: ReadonlyMap<string, Json[]>,
  out: Map<string, Json[]>,
): Json[] {
  return layers.map((layer) => {
    if (!isObject(layer)) return layer;
    const path = [...names, typeof layer.nm === 'string' ? layer.nm : ''];
    // A precomposition's layers sit under the layer that shows them.
    if (typeof layer.refId === 'string' && assets.has(layer.refId))
      out.set(layer.refId, tintLayers(assets.get(layer.refId) ?? [], path, tints, assets, out));
    return Array.isArray(layer.shapes) ? { ...layer, shapes: tintShapes(layer.shapes, path, tints) } : layer;
  });
}

/** A copy of the animation with every tint applied; the given data are left as they are. */
export function tintAnimation<T>(animation: T, tints: readonly AnimationTint[]): T {
  if (tints.length === 0 || !isObject(animation as Json)) return animation;
  const data = animation as JsonObject;
  const assetList = Array.isArray(data.assets) ? data.assets : [];
  const assets = new Map<string, Json[]>();
  for (const asset of assetList)
    if (isObject(asset) && typeof asset.id === 'string' && Array.isArray(asset.layers))
      assets.set(asset.id, asset.layers);
  const precomps = new Map<string, Json[]>();
  const layers = tintLayers(Array.isArray(data.layers) ? data.layers : [], [], tints, assets, precomps);
  const tintedAssets = assetList.map((asset) =>
    isObject(asset) && typeof asset.id === 'string' && precomps.has(asset.id)
      ? { ...asset, layers: precomps.get(asset.id) ?? [] }
      : asset,
  );
  return { ...data, layers, assets: tintedAssets } as T;
}
