/*
 * Shows a picture above three centred lines of text. It takes no props and reads no store, so its
 * content is the same however it is reached; ElectricityScreen pushes it from the label above the
 * meter field.
 */
import { type CSSProperties, Fragment } from 'react';
import { COLORS, w400_14 } from '@/utils/constants';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';

/**
 * One entry per paragraph, which fixes where the sentence breaks. Each text also serves as its
 * React key, so no two may be equal.
 */
const EMPTY_LINES = [
  'You do not have a saved beneficiary. You can see',
  'saved beneficiaries when you make electricity',
  'payments to get a better payment experiience.',
];

/** "My Electricity Beneficiary": no beneficiary is ever saved, so it shows its empty state. */
export function ElectricityBeneficiaryScreen() {
  return (
    <AppBarPage as="main" title="My Electricity Beneficiary">
      <div style={styles.body}>
        <Picture path="lib/assets/electricityBenefit.png" width="50cqw" height="50cqh" />
        {EMPTY_LINES.map((line) => (
          <Fragment key={line}>
            {w400_14(line, COLORS.text70, { as: 'p', style: styles.line })}
          </Fragment>
        ))}
      </div>
    </AppBarPage>
  );
}

const styles = {
  body: { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20 },
  line: { margin: 0, textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
