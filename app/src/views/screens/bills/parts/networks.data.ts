/** A mobile network of the network sheet. */
export type Network = { readonly name: string; readonly imagePath: string };

/** The network sheet's rows, in this order. */
export const NETWORKS: readonly Network[] = [
  { name: 'MTN', imagePath: 'lib/assets/mtn.png' },
  { name: 'GLO', imagePath: 'lib/assets/glo.png' },
  { name: 'Airtel', imagePath: 'lib/assets/airtel.png' },
];

/** The logo the phone field and the airtime sheet always show, whichever network is marked. */
export const SHOWN_NETWORK_LOGO = 'lib/assets/mtn.png';
