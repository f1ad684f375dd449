/** True once a user has registered on this device; the redirect sends a device without it to registration. */
export const registeredPreferenceKey = 'DC7A7ADB-414A-49D4-8891-9D8B7749E371';

/** How many failed unlocks the login page allows before it offers the hint. */
export const maxAttemptsPreferenceKey = '3546BA38-9C92-45B4-B666-F143105E8C5A';
export const defaultMaxAttempts = 10;
