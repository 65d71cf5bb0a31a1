import { kSampleEmail } from '../backend/sample_data';

/** The profile the profile pages show and the edit page starts from; nothing stores it. */
export const sampleProfile = {
  name: 'Dana mercer',
  email: kSampleEmail,
  phoneNumber: '(405) 555-0128',
} as const;
