// Every colour the app draws, as CSS writes it (#RRGGBBAA: alpha last). Each is a string
// constant of its own: the build writes the value where it is used, so a chunk carries only
// the colours it draws. Taken as `COLORS` (`import * as COLORS`, or with the text styles from
// constants.tsx) and read only as `COLORS.name`. A colour given in hex and in rgba keeps both:
// their alphas differ slightly.

// The brand and the page
export const primary = '#0057D9';
export const primary10 = '#0057D91A';
export const primary15 = 'rgba(0, 87, 217, 0.15)';
export const paleButton = '#C4E5FF';
export const background = '#F3F4F6';
export const selectedRow = '#F8F8F8';
export const white = '#FFFFFF';
export const white60 = 'rgba(255, 255, 255, 0.6)';
export const white50 = 'rgba(255, 255, 255, 0.5)';
export const black = '#000000';

// Text
export const text = '#333333';
export const text70 = '#333333B3'; // text at 70 % (alpha B3)
export const text70Rgba = 'rgba(51, 51, 51, 0.7)'; // text at 70 %, alpha 0.7 exactly
export const text71 = '#333333B5'; // text at 71 % (alpha B5)
export const text71Rgba = 'rgba(51, 51, 51, 0.71)'; // text at 71 %, alpha 0.71 exactly
export const text50 = 'rgba(51, 51, 51, 0.5)';
export const text20 = '#33333333'; // text at 20 % (alpha 33)
export const text20Rgba = 'rgba(51, 51, 51, 0.2)'; // text at 20 %, alpha 0.2 exactly
export const caption = '#37373780'; // #373737 at 50 %
export const secondary = '#8F9AA0';
export const charcoal = '#323232';

// Blues
export const accentBlue = '#048CFC'; // links and accents
export const accentBlue70 = '#048CFCB3';
export const accentBlue50 = 'rgba(4, 140, 252, 0.5)';
export const accentBlue20 = 'rgba(4, 140, 252, 0.2)';
export const accentBlue15 = '#048CFC26'; // alpha 26
export const accentBlue15Rgba = 'rgba(4, 140, 252, 0.15)'; // alpha 0.15 exactly
export const accentBlue11 = '#048CFC1C';
export const linkOutline = '#048CFC80'; // accent blue at 50 % (alpha 80), the outline of link buttons
export const accentBlue05 = 'rgba(4, 140, 252, 0.05)';
export const softBlue15 = '#048CE126'; // #048CE1 at 15 %
export const deepBlue = '#05478A'; // the splash, the cards, the naira chip
export const deepBlue20 = '#05478A33';
export const deepBlue10 = '#05478A1A';
export const deepBlue08 = '#05478A14';
export const deepBlue06 = '#05478A0F';
export const logoBlue = '#04417F'; // the splash waves
export const brightBlue = '#2196F3';
export const brightBlue10 = 'rgba(33, 150, 243, 0.1)'; // a marked row
export const cardBlue = '#0085F3';
export const cardBlue56 = '#0085F38F';
export const balanceBlue = '#003E9C';
export const meNavy = '#002E73';
export const meBlue = '#0046AE';
export const planBlue = '#134F97'; // the data plan card
export const planNavy = '#0A2C47';
export const planDeep = '#0E3A66';
export const onboardingNavy = '#1A1F71';
export const welcomeTeal = '#00303C';
export const welcomeDeep = '#003D50';
export const tileBlue = '#DCE5EF';
export const aboutOutline = 'rgba(39, 124, 165, 0.25)';

// Greys and lines
export const divider = '#DFE2E4';
export const divider50 = '#DFE2E480';
export const grey100 = '#F5F5F5';
export const paleGrey = '#F3F3F3';
export const grey200 = '#EEEEEE';
export const grey300 = '#E0E0E0';
export const frameGrey = '#DADADA';
export const lightGrey = '#D9D9D9';
export const lightGrey25 = '#D9D9D940';
export const lightGrey50 = 'rgba(217, 217, 217, 0.5)';
export const fieldGrey25 = '#D7D7D740'; // #D7D7D7 at 25 %
export const grey400 = '#BDBDBD';
export const grey500 = '#9E9E9E';
export const noteGrey = '#979797';
export const wheelBand = 'rgba(118, 118, 128, 0.12)'; // the date wheel's chosen row

// Shadows and shades
export const cardShadow = '#C4C4C440'; // the soft card shadow: #C4C4C4 at 25 %, alpha last
export const black08Soft = 'rgba(0, 0, 0, 0.0824)';
export const black08 = 'rgba(0, 0, 0, 0.08)';
export const black14 = 'rgba(0, 0, 0, 0.14)';
export const black18 = 'rgba(0, 0, 0, 0.18)';
export const black20 = 'rgba(0, 0, 0, 0.2)';
export const black25 = 'rgba(0, 0, 0, 0.25)';
export const black26 = 'rgba(0, 0, 0, 0.26)';
export const black50 = 'rgba(0, 0, 0, 0.5)';
export const barrier = 'rgba(0, 0, 0, 0.54)'; // the dimmed page under a sheet or dialog

// Signals
export const errorRed = '#FF5252';
export const fieldErrorRed = '#D32F2F';
export const messageRed = '#B3261E';
export const failurePink = '#EBA5A5';
export const starRed = '#FF0000';
export const minusRed = '#EB041F';
export const deleteOrange = '#F8470B';
export const successGreen = '#00E676';
export const stripGreen = '#13E07D';
export const rewardAmber = '#FFB421';
export const noticeYellow = '#FFCB05';
export const winPurple = '#8F0CB0';

// The avatar swatches (their blue is brightBlue)
export const swatchRed = '#F44336';
export const swatchPink = '#E91E63';
export const swatchPurple = '#9C27B0';
export const swatchDeepPurple = '#673AB7';
export const swatchIndigo = '#3F51B5';
export const swatchLightBlue = '#03A9F4';
export const swatchCyan = '#00BCD4';
export const swatchTeal = '#009688';
export const swatchGreen = '#4CAF50';
export const swatchLightGreen = '#8BC34A';
export const swatchLime = '#CDDC39';
export const swatchYellow = '#FFEB3B';
export const swatchAmber = '#FFC107';
export const swatchOrange = '#FF9800';
export const swatchDeepOrange = '#FF5722';
export const swatchBrown = '#795548';
export const swatchBlueGrey = '#607D8B';
