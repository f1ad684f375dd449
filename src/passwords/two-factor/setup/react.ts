// The two-factor section's view, for the password page.
export { TwoFactorSetup } from './TwoFactorSetup';
