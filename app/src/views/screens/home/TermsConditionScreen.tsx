/*
 * Hands a fixed title and a second-level heading to ReadingPage, which builds the page.
 */
import { COLORS, w500_17 } from '@/utils/constants';
import { ReadingPage } from './parts/ReadingPage';

/** The service's terms. */
export function TermsConditionScreen() {
  return (
    <ReadingPage
      title="Terms & Conditions"
      heading={w500_17('Welcome to Kovari', COLORS.text, { as: 'h2' })}
    />
  );
}
