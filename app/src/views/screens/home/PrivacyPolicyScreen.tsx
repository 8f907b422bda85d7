import type { CSSProperties } from 'react';
import { COLORS, w400_12, w500_17 } from '@/utils/constants';
import { ReadingPage } from './parts/ReadingPage';

/** The privacy page: its own heading and version line over the service's terms. */
export function PrivacyPolicyScreen() {
  return (
    <ReadingPage
      title="Privacy Policy"
      heading={
        <div style={styles.heading}>
          {w500_17('Privacy Policy', COLORS.text, { as: 'h2' })}
          {w400_12('Version 1.0 | April 1, 2024', COLORS.text)}
        </div>
      }
    />
  );
}

const styles = {
  heading: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
} satisfies Record<string, CSSProperties>;
