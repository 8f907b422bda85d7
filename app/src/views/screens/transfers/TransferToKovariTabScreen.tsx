import { useAtomValue, useStore } from 'jotai';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { ownerAccountDetailsProvider, userAccountDetailsProvider } from '@/models/account-details';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { NO_INTERNET } from '@/providers/request-holder';
import { transferProvider } from '@/providers/TransferProvider';
import { useHolder } from '@/providers/useHolder';
import { asset } from '@/utils/asset';
import { COLORS, svgAsset, w400_12, w500_12, w500_14, w600_17 } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { SwipeTabs } from '@/views/widgets/controls/SwipeTabs';
import { AfterFirstFrame } from '@/views/widgets/pages/AfterFirstFrame';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { FavoritesScreen02 } from './FavoritesScreen02';
import { CancelMark, CheckMark, Spinner } from './parts/marks';
import { lookUpOwnWallet, NO_SENDER_WALLET } from './parts/sender';
import { RecentContactScreen } from './RecentContactScreen';
import { TransferToKovariScreen } from './TransferToKovariScreen';

const ACCOUNT_LENGTH = 10;
const FAILURE_TEXT = 'Account Verification failed. Please check the details or try again';
const TABS = [
  { label: 'Recents', content: <RecentContactScreen /> },
  { label: 'Favourites', content: <FavoritesScreen02 /> },
] as const;

/**
 * First step of a transfer to another Kovari account: the recipient's ten digits are checked at
 * the backend, and "Next" opens the amount page for the confirmed recipient. The own wallet is
 * looked up on opening and whenever the screen size changes.
 */
export function TransferToKovariTabScreen() {
  const transfer = useHolder(transferProvider);
  const recipient = useAtomValue(userAccountDetailsProvider);
  const store = useStore();
  const nav = useNavigator();
  const pageSignal = useScreenSignal();
  const size = useScreenSize();
  const [account, setAccount] = useState('');
  const previousLength = useRef(0);
  // The text whose check the status box stands for; cleared when the field stops being full.
  const checkedText = useRef<string | null>(null);
  const runningCheck = useRef<AbortController | null>(null);
  const pendingReset = useRef<ReturnType<typeof setTimeout> | null>(null);

  const recipientName = (recipient?.user.name ?? '').toLocaleUpperCase('en-US');
  const recipientAccount = recipient?.wallet.accountNumber ?? '';
  const senderWalletId = store.get(ownerAccountDetailsProvider)?.wallet.id ?? NO_SENDER_WALLET;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the lookup reruns on every size change
  useEffect(() => {
    const lookup = new AbortController();
    void lookUpOwnWallet(store, lookup.signal);
    return () => lookup.abort();
  }, [store, size.width, size.height]);

  useEffect(() => {
    // Every way out (back arrow, system back, a go elsewhere) leaves the check state idle.
    const handleLeave = () => {
      runningCheck.current?.abort();
      transfer.resetTransferState();
    };
    if (pageSignal.aborted) return;
    pageSignal.addEventListener('abort', handleLeave, { once: true });
    return () => pageSignal.removeEventListener('abort', handleLeave);
  }, [pageSignal, transfer]);

  function handleAccountChange(typed: string) {
    const text = typed.replace(/\D/g, '').slice(0, ACCOUNT_LENGTH);
    setAccount(text);
    const length = text.length;
    if (length === ACCOUNT_LENGTH && text !== checkedText.current) {
      handleVerifyAccount(text);
    } else if (length < ACCOUNT_LENGTH && previousLength.current === ACCOUNT_LENGTH) {
      checkedText.current = null;
      runningCheck.current?.abort();
      runningCheck.current = null;
      pendingReset.current = setTimeout(() => {
        pendingReset.current = null;
        transfer.resetTransferState();
      }, 0);
    }
    previousLength.current = length;
  }

  function handleVerifyAccount(text: string) {
    runningCheck.current?.abort();
    // A reset still waiting from an earlier edit must not undo this check; the check itself
    // turns "Next" off and supersedes earlier checks.
    if (pendingReset.current) clearTimeout(pendingReset.current);
    pendingReset.current = null;
    const check = new AbortController();
    runningCheck.current = check;
    checkedText.current = text;
    void transfer.simulateVerifyTransferToKovariAccount(text, check.signal);
  }

  async function handleNext() {
    if (transfer.isNextDisabled) return;
    await nav.pushScreen(
      <TransferToKovariScreen
        recipientName={recipientName}
        recipientAccount={recipientAccount}
        senderWalletId={senderWalletId}
      />,
      'platform',
    );
    transfer.resetTransferState();
  }

  return (
    <AppBarPage
      as="main"
      title="Transfer to Kovari Account"
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.content}
    >
      {w500_14('Recipient Account', COLORS.text, { style: styles.heading })}
      <div style={styles.inset}>
        <HintField
          hint="Kovari Account No"
          keyboard="number"
          value={account}
          onChange={handleAccountChange}
        />
      </div>
      {transfer.showVerification && (
        <div role="status" style={{ ...styles.box, background: COLORS.paleButton }}>
          <span style={{ ...styles.circle, background: COLORS.primary }}>
            {transfer.isLoading ? <Spinner /> : <CheckMark />}
          </span>
          {w500_12(
            transfer.isLoading ? 'Verifying account details' : recipientName,
            COLORS.primary,
            { style: styles.boxText },
          )}
        </div>
      )}
      {transfer.verificationFailed && (
        <div role="alert" style={{ ...styles.box, background: COLORS.failurePink }}>
          <span style={{ ...styles.circle, background: COLORS.errorRed }}>
            <CancelMark />
          </span>
          {w500_12(transfer.isVerificationOffline ? NO_INTERNET : FAILURE_TEXT, COLORS.errorRed, {
            style: styles.boxText,
          })}
        </div>
      )}
      <PrimaryButton
        label="Next"
        isInert={transfer.isNextDisabled}
        height="5cqh"
        onTap={() => void handleNext()}
        style={styles.next}
      />
      {/* The page slides in from the side: what stands below "Next" comes just after its first frame. */}
      <AfterFirstFrame>
        {w500_14('Beneficiaries', COLORS.text, { style: styles.beneficiaries })}
        <SwipeTabs tabs={TABS} areaHeight="30cqh" />
        <CommunityCard />
      </AfterFirstFrame>
    </AppBarPage>
  );
}

function CommunityCard() {
  return (
    <div style={styles.community}>
      <span style={styles.logo}>
        <img src={asset('lib/assets/tKovarilogo.png')} alt="" style={styles.fill} />
      </span>
      <span style={styles.communityText}>
        {w600_17('Explore Community', COLORS.text)}
        {w400_12('Explore Kovari community, chats, latest updates...', COLORS.text)}
      </span>
      <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
    </div>
  );
}

const styles = {
  content: { paddingTop: 20, paddingBottom: 20 },
  heading: { marginLeft: 20 },
  inset: { margin: '10px 20px 0' },
  box: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    margin: '12px 20px 0',
    padding: 10,
    borderRadius: 10,
  },
  circle: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 20,
    height: 20,
    flex: 'none',
    borderRadius: '50%',
  },
  boxText: { flex: 1, minWidth: 0, whiteSpace: 'normal' },
  next: { width: 'calc(100% - 40px)', margin: '8cqh 20px 3cqh' },
  beneficiaries: { margin: '0 0 10px 20px' },
  community: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    margin: '16px 20px 0',
    padding: 12,
    borderRadius: 10,
    background: COLORS.white,
  },
  logo: { width: 40, height: 40, flex: 'none', borderRadius: 8, overflow: 'hidden' },
  fill: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
  communityText: { display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 },
  arrow: { width: 20, height: 20, flex: 'none' },
} satisfies Record<string, CSSProperties>;
