import { type CSSProperties, useState } from 'react';
import { COLORS, w400_17, w400_20, w500_14 } from '@/utils/constants';
import { Avatar } from '@/views/widgets/account/Avatar';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';

/** The payee shown for every account until other-bank lookups exist. */
const SAMPLE_PAYEE_NAME = 'EMEKA OKONKWO';

type Props = { readonly bankName: string; readonly accountNumber: string };

/**
 * Second step of a transfer to another bank: amount and remark. No operation carries a transfer
 * to another bank yet, so "Confirm" sends and stores nothing.
 */
export function TransferToOtherBankScreen({ bankName, accountNumber }: Props) {
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');

  return (
    <AppBarPage
      as="main"
      title="Transfer to Bank Account"
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.content}
    >
      <div style={styles.center}>
        <Avatar text={SAMPLE_PAYEE_NAME.charAt(0)} />
      </div>
      {w400_20(SAMPLE_PAYEE_NAME, { style: styles.payee })}
      <p style={styles.bankLine}>
        {w400_17(bankName, COLORS.text, { style: styles.inline })}
        {w400_17(`(${accountNumber})`, COLORS.text, { style: styles.inline })}
      </p>
      {w500_14('Amount', COLORS.text)}
      <HintField
        hint="Enter Amount"
        keyboard="number"
        isAmount
        value={amount}
        onChange={setAmount}
        style={styles.amount}
      />
      {w500_14('Remark', COLORS.text)}
      <HintField
        hint="Remark"
        keyboard="text"
        value={remark}
        onChange={setRemark}
        style={styles.remark}
      />
      <PrimaryButton label="Confirm" shape="box" onTap={() => {}} style={styles.confirm} />
    </AppBarPage>
  );
}

const styles = {
  content: { padding: 20 },
  center: { display: 'flex', justifyContent: 'center' },
  payee: { marginTop: 10, textAlign: 'center' },
  bankLine: {
    display: 'flex',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 8,
    margin: '0 0 30px',
  },
  inline: { display: 'inline' },
  amount: { margin: '10px 0 20px' },
  remark: { marginTop: 10 },
  confirm: { margin: '10cqh 0 2cqh' },
} satisfies Record<string, CSSProperties>;
