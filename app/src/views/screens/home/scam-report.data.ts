/**
 * Fixed report types; `as const` keeps each description a literal type.
 */
export const REPORT_TYPES = [
  { description: 'Account Theft' },
  { description: 'Phishing Website' },
  { description: 'Fraud' },
] as const;
