/**
 * Describes the reward offers as display text plus an optional target. The chip is free text, 'Get
 * Now' or '3%', and not a rate to calculate with. Of the offers here, only the daily cashback has
 * a path.
 */
export type RewardOffer = {
  readonly image: string;
  readonly title: string;
  readonly line: string;
  readonly chip: string;
  /** Where a tap on the row goes; none for offers that do nothing. */
  readonly path?: string;
};

export const DAILY_CASHBACK_OFFER: RewardOffer = {
  image: 'lib/assets/calendar.png',
  title: 'Daily cashback',
  line: 'Check in and get 1 - 20 cashback at random',
  chip: 'Get Now',
  path: '/payment',
};

export const AIRTIME_OFFER: RewardOffer = {
  image: 'lib/assets/mobile.png',
  title: 'Airtime',
  line: 'Buy Airtime and get up to 3% cashback',
  chip: '3%',
};

export const DATA_OFFER: RewardOffer = {
  image: 'lib/assets/bar-chart.png',
  title: 'Data',
  line: 'Buy Data and get up to 3% Cashback',
  chip: '3%',
};
