// Loaded after the first screen: animation and drag features for page transitions and sheets.
export { domMax as default } from 'motion/react';
