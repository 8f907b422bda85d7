/*
 * Takes a top-up amount in one field and moves on by route when Next is tapped. The typed text
 * lives in this component's state and goes back only to the field; the route call carries no
 * amount, so the next page can't learn it from here.
 */
import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_16 } from '@/utils/constants';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';

/** The top-up's amount page; the amount is shown as typed and read by nothing. */
export function TopUpScreen() {
  const nav = useNavigator();
  // Starts empty, and Next doesn't look at it: a tap with nothing typed navigates just the same.
  const [amount, setAmount] = useState('');
  return (
    <AppBarPage as="main" title="Top-up With Card / Account" back="none" keyboard="dismiss">
      <div style={styles.body}>
        {w400_16('Amount', COLORS.text)}
        <HintField
          hint="Enter Amount"
          value={amount}
          onChange={setAmount}
          keyboard="number"
          isAmount
          isPrivate
        />
        <PrimaryButton label="Next" shape="box" onTap={() => nav.go('/topUp02')} />
      </div>
    </AppBarPage>
  );
}

const styles = {
  body: { display: 'flex', flexDirection: 'column', gap: 20, padding: 20 },
} satisfies Record<string, CSSProperties>;
