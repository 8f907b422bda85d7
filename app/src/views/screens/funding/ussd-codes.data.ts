import { SERVICE_USSD_PREFIX } from '@/utils/service-contacts';

export type UssdCode = {
  readonly icon: string;
  readonly title: string;
  /** The full code as shown: the service's prefix, then what to dial after it. */
  readonly code: string;
  /** A divider follows the row. */
  readonly isGroupEnd?: boolean;
};

function code(afterPrefix: string): string {
  return `${SERVICE_USSD_PREFIX}${afterPrefix}`;
}

const TRANSFER = 'lib/assets/tfussd.svg';
const AIRTIME = 'lib/assets/tf_airtime.svg';

/** The service's own USSD codes, in the order the page lists them. */
export const USSD_CODES: readonly UssdCode[] = [
  {
    icon: TRANSFER,
    title: 'Transfer to Bank Account',
    code: code('3*amount*10 digit number no. #'),
  },
  {
    icon: TRANSFER,
    title: 'Transfer to Kovari Account',
    code: code('3*amount*10 digit number no. #'),
    isGroupEnd: true,
  },
  { icon: AIRTIME, title: 'Airtime for self', code: code('3*amount#') },
  {
    icon: AIRTIME,
    title: 'Airtime for Others',
    code: code('3*amount*mobile no.#'),
    isGroupEnd: true,
  },
  { icon: AIRTIME, title: 'Data', code: code('3*mobile no.#') },
  { icon: AIRTIME, title: 'Betting', code: code('3#') },
  { icon: 'lib/assets/tf_checkBalance.svg', title: 'Check Balance', code: code('3#') },
  { icon: 'lib/assets/tf_cardActivation.svg', title: 'Card Activation', code: code('03121#') },
  {
    icon: 'lib/assets/tf_getOtp.svg',
    title: 'Get OTP',
    code: code('3*mobile no.#'),
    isGroupEnd: true,
  },
];
