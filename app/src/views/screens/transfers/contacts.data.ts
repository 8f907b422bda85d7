/** A saved contact of the money-request pages. */
export type Contact = { readonly name: string; readonly phoneNumber: string };

/** A saved payee at another bank. */
export type Payee = {
  readonly name: string;
  readonly bankAccount01: string;
  readonly bank: string;
};

export const RECENT_CONTACTS = [
  { name: 'Chinedu Okafor', phoneNumber: '234803456712' },
  { name: 'Amaka Nwosu', phoneNumber: '234816290347' },
  { name: 'Tunde Bakare', phoneNumber: '0705183926' },
] as const satisfies readonly Contact[];

export const ALL_CONTACTS = [
  { name: 'Aisha Bello', phoneNumber: '234809112233' },
  { name: 'Babajide Ogun', phoneNumber: '234812445566' },
  { name: 'Chioma Eze', phoneNumber: '0803778899' },
  { name: 'Danjuma Musa', phoneNumber: '08051234567' },
  { name: 'Efua Mensah', phoneNumber: '07069876543' },
  { name: 'Femi Adeyemi', phoneNumber: '234818765432' },
  { name: 'Grace Udoh', phoneNumber: '09012345678' },
  { name: 'Hassan Yusuf', phoneNumber: '802334455' },
  { name: 'Ifeoma Obi', phoneNumber: '08135557788' },
  { name: 'Kelechi Uche', phoneNumber: '0709246813' },
] as const satisfies readonly Contact[];

export const RECENT_PAYEES = [
  { name: 'Ngozi Ibe', bankAccount01: '204518736290', bank: 'Access Bank' },
  { name: 'Samuel Ojo', bankAccount01: '113906472851', bank: 'Diamond Bank' },
  { name: 'Zainab Lawal', bankAccount01: '2087341596', bank: 'Zenith Bank' },
] as const satisfies readonly Payee[];
