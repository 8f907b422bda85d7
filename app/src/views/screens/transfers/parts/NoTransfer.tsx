import type { CSSProperties } from 'react';
import { COLORS, w500_14 } from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';

export const NO_TRANSFER_TEXT = 'There is no transfer to show yet.';

/** What a transfer's end pages show when no transfer is stored (a typed location, a reload). */
export function NoTransfer({ onHome }: { readonly onHome: () => void }) {
  return (
    <div style={styles.empty}>
      {w500_14(NO_TRANSFER_TEXT, COLORS.text, { as: 'p' })}
      <PrimaryButton label="Go to Home" onTap={onHome} />
    </div>
  );
}

const styles = {
  empty: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 20,
    padding: '40px 20px',
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;
