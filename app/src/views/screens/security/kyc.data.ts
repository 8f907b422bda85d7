/** A country the nationality page offers. */
export type Country = { readonly name: string; readonly imagePath: string };

/** The countries of the nationality page, in the order it lists them. */
export const COUNTRIES = [
  { name: 'Nigeria', imagePath: 'lib/assets/nigeria003.png' },
  { name: 'United States', imagePath: 'lib/assets/unitedSates02.png' },
  { name: 'Algeria', imagePath: 'lib/assets/algeria.png' },
  { name: 'Turkey', imagePath: 'lib/assets/turkey.png' },
  { name: 'China', imagePath: 'lib/assets/china01.png' },
  { name: 'Italy', imagePath: 'lib/assets/italy01.png' },
  { name: 'Germany', imagePath: 'lib/assets/germany01.png' },
] as const satisfies readonly Country[];

/** An identity document the method page offers. */
export type IdOption = { readonly name: string; readonly imagePath: string };

/** The two rows of the method page: the NIN first, then the BVN. */
export const ID_OPTIONS = [
  { name: 'National Identification Number', imagePath: 'lib/assets/kyc_nin.svg' },
  { name: 'Bank Verification Number (BVN)', imagePath: 'lib/assets/kyc_bvn.svg' },
] as const satisfies readonly IdOption[];

/** The face-verification pictures and the two hints under them. */
export const RECOMMENDATIONS = [
  { imagePath: 'lib/assets/kyc_recommendaton02.png', text: 'Stay in a brightly lit environment' },
  { imagePath: 'lib/assets/kyc_recommendation.png', text: 'Remove any face coverings' },
] as const;
