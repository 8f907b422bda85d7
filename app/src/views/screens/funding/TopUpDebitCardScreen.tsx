import type { CSSProperties } from 'react';
import { asset } from '@/utils/asset';
import { COLORS, w400_17, w500_17 } from '@/utils/constants';
import { TopUpConfirmPage } from './parts/TopUpConfirmPage';
import { TopUpDSuccessfulScreen } from './TopUpDSuccessfulScreen';

const SAMPLE_HOLDER = 'Adaeze Okonkwo';

type Props = {
  readonly accountNumber: string;
  /** The picked bank's logo, or the plain bank mark before a pick. */
  readonly bankLogo: string;
  readonly onFlowEnd: () => void;
};

/** The confirm page of a top-up from a bank account. */
export function TopUpDebitCardScreen({ accountNumber, bankLogo, onFlowEnd }: Props) {
  return (
    <TopUpConfirmPage
      source={
        <>
          <img src={asset(bankLogo)} alt="" data-testid="source-logo" />
          <span style={styles.texts}>
            {w500_17(SAMPLE_HOLDER, COLORS.text)}
            {w400_17(accountNumber, COLORS.text, { style: styles.wraps })}
          </span>
        </>
      }
      success={() => <TopUpDSuccessfulScreen onFlowEnd={onFlowEnd} />}
    />
  );
}

const styles = {
  texts: { display: 'flex', flexDirection: 'column', minWidth: 0 },
  // An account number of any length wraps inside the box.
  wraps: { overflowWrap: 'anywhere' },
} satisfies Record<string, CSSProperties>;
