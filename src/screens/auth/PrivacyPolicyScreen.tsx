// One screen for both stacks; the settings stack takes it from the same place.
export { PrivacyPolicyScreen } from '@/screens/policy/PrivacyPolicyScreen';
