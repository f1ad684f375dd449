/** `{ a: 'a', b: 'b' }` for an ordered list of members, so `X.a` reads like an enum member. */
export function membersOf<const M extends string>(members: readonly M[]): { readonly [K in M]: K } {
  return Object.freeze(Object.fromEntries(members.map((m) => [m, m]))) as { readonly [K in M]: K };
}
