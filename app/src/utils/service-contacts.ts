// The service's contact points shown on the account and support pages.

/** The service's own USSD short code. */
export const SERVICE_USSD_CODE = '*7720#';

/** What every code dialled to the service begins with: a star, the short code and a star. */
export const SERVICE_USSD_PREFIX = `*${SERVICE_USSD_CODE.slice(1, -1)}*`;

/** The USSD code that blocks a lost or stolen card. */
export const CARD_BLOCKING_USSD_CODE = '*7720*911#';

export const SUPPORT_EMAIL = 'support@kovari.app';
