import { membersOf } from '../../platform';

/** `random`: the fixed preset of every set with separators; `custom`: the user's own toggles. Stored by index. */
export const generateTypes = ['random', 'custom'] as const;
export type GenerateType = (typeof generateTypes)[number];

export const GenerateType = membersOf(generateTypes);

export function generateTypeIndex(type: GenerateType): number {
  return generateTypes.indexOf(type);
}

/** An absent index, or one of no member, reads as `random`. */
export function generateTypeFromIndex(index: number | undefined): GenerateType {
  return (index !== undefined && generateTypes[index]) || 'random';
}
