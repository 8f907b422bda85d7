import { KycIdEntryPage } from './parts/KycIdEntryPage';

/** The BVN page of the identity check. */
export function KycVerifyBvnScreen() {
  return (
    <KycIdEntryPage
      heading="Verify your BVN"
      instruction="Enter your 11-digiti BVN"
      fieldLabel="Bank Verification No"
      hint="Enter BVN"
    />
  );
}
