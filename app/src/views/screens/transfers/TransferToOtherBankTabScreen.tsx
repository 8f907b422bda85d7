import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import { COLORS, svgAsset, w500_14, w600_17 } from '@/utils/constants';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { SwipeTabs } from '@/views/widgets/controls/SwipeTabs';
import { useBankPicker } from '@/views/widgets/overlays/useBankPicker';
import { AfterFirstFrame } from '@/views/widgets/pages/AfterFirstFrame';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { FavoritesScreen03 } from './FavoritesScreen03';
import { TransferToOtherBankScreen } from './TransferToOtherBankScreen';
import { TrecentContactScreen } from './TrecentContactScreen';

const TABS = [
  { label: 'Recents', content: <TrecentContactScreen /> },
  { label: 'Favourites', content: <FavoritesScreen03 /> },
] as const;

/**
 * First step of a transfer to another bank: the account number and the bank. Nothing is checked
 * or sent; the typed number, the bank and the picker's last search stay while the page is open.
 */
export function TransferToOtherBankTabScreen() {
  const nav = useNavigator();
  const picker = useBankPicker();
  const [accountNumber, setAccountNumber] = useState('');

  function handleNext() {
    void nav.pushScreen(
      <TransferToOtherBankScreen bankName={picker.chosen.name} accountNumber={accountNumber} />,
      'slide',
    );
  }

  return (
    <AppBarPage
      as="main"
      title="Transfer to Bank Account"
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.content}
    >
      {w500_14('Recipient Account', COLORS.text, { style: styles.heading })}
      <div style={styles.inset}>
        <HintField
          hint="Local Bank Account"
          keyboard="number"
          value={accountNumber}
          onChange={setAccountNumber}
        />
      </div>
      <button type="button" onClick={picker.openBottomSheet} style={styles.selector}>
        <span style={styles.logoBox}>
          <img src={asset(picker.chosen.imagePath)} alt="" style={styles.logo} />
        </span>
        {w600_17(picker.chosen.name, COLORS.text, { style: styles.bankName })}
        <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
      </button>
      <PrimaryButton label="Next" shape="box" onTap={handleNext} style={styles.next} />
      {/* The page slides in from the side: what stands below "Next" comes just after its first frame. */}
      <AfterFirstFrame>
        {w500_14('Beneficiaries', COLORS.text, { style: styles.beneficiaries })}
        <SwipeTabs tabs={TABS} areaHeight="30cqh" />
      </AfterFirstFrame>
    </AppBarPage>
  );
}

const styles = {
  content: { paddingTop: 20 },
  heading: { marginLeft: 20 },
  inset: { margin: '10px 20px 0' },
  selector: {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    width: 'calc(100% - 40px)',
    margin: '20px 20px 0',
    padding: 10,
    border: 'none',
    borderRadius: 10,
    background: COLORS.accentBlue05,
    textAlign: 'left',
    cursor: 'pointer',
  },
  logoBox: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 40,
    height: 40,
    flex: 'none',
  },
  logo: { width: 28, height: 28, objectFit: 'contain' },
  bankName: { flex: 1, minWidth: 0, marginLeft: 8 },
  arrow: { width: 22, height: 22, flex: 'none' },
  next: { width: 'calc(100% - 4cqh)', margin: '10cqh 2cqh 2cqh' },
  beneficiaries: { margin: '0 0 10px 20px' },
} satisfies Record<string, CSSProperties>;
