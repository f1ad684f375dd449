/** The generator's preference keys, fixed for the whole system: stored options are found by these texts. */
export const generatorPreferenceKeys = Object.freeze({
  length: '50C15D95-382A-43BC-87E5-6E2E97D63465',
  type: '16A24259-586B-410A-BFDB-42978C2BE26E',
  lowercase: 'B4314990-B949-47BD-8AF5-57D85196B423',
  uppercase: '068B474B-13A9-45F8-8685-8DC6FB460A24',
  digits: '1FBC7A32-DAC5-49DB-8C75-465F54FE9E69',
  symbols: '9083745E-64E4-4851-8227-FB41F19156ED',
  separators: 'E922CF63-90CB-4DB1-8ED4-11866CE4FE44',
  /** A list of passwords in clear: never written, and removed where found. */
  storedPasswords: '28E316DB-E633-4373-A75E-562F5A9377E1',
} as const);
