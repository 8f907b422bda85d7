/** The kinds of SMS alert a customer can tick. */
export const ALERT_OPTIONS = [
  { name: 'Credit alerts', subName: 'Money sent to your Brivano account' },
  {
    name: 'Card transaction alerts',
    subName: 'Payment and cash withdrawal made with your Brivano card.',
  },
  {
    name: 'Transfer and withdrawal alerts',
    subName: 'Transfers or cash withdrawals made with Brivano app.',
  },
  {
    name: 'Other alerts',
    subName: 'Other transactions such as betting, airtime, data and so on.',
  },
] as const;
