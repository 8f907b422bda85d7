/*
 * Shows two cards and starts one of two transfer flows from them. A tap runs through the card's
 * own act-once guard to a handler here, which slides the flow's first screen over the hub. The hub
 * thus stays below and reappears when that screen is popped. Leaving the hub itself works
 * differently: Home takes its place instead of being uncovered.
 */
import type { CSSProperties, ReactNode } from 'react';
import { replaceWithHome } from '@/navigation/handlers';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import { COLORS, svgAsset, w500_14 } from '@/utils/constants';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { TransferToKovariTabScreen } from './TransferToKovariTabScreen';
import { TransferToOtherBankTabScreen } from './TransferToOtherBankTabScreen';

/** The transfer hub: to another Kovari account or to another bank. */
export function TransferScreen() {
  const nav = useNavigator();

  // Replaces rather than pops, so Back leads to Home whatever entry led to the hub, and leaves a
  // single root entry.
  function handleBack() {
    replaceWithHome(nav);
  }

  function handleKovariCard() {
    void nav.pushScreen(<TransferToKovariTabScreen />, 'slide');
  }

  function handleOtherBankCard() {
    void nav.pushScreen(<TransferToOtherBankTabScreen />, 'slide');
  }

  return (
    <AppBarPage as="main" title="Transfer" onBack={handleBack}>
      <div style={styles.cards}>
        <HubCard
          label="To Kovari Account"
          tile={<img src={asset('lib/assets/tKovarilogo.png')} alt="" style={styles.fill} />}
          onTap={handleKovariCard}
        />
        <HubCard
          label="To Other Bank Account"
          tile={svgAsset('lib/assets/tKovari02.svg')}
          onTap={handleOtherBankCard}
        />
      </div>
    </AppBarPage>
  );
}

type CardProps = {
  readonly label: string;
  readonly tile: ReactNode;
  readonly onTap: () => void;
};

function HubCard({ label, tile, onTap }: CardProps) {
  // Called inside the card, so each of the two cards gets a guard from its own hook call.
  const actOnce = useActOnce();
  return (
    <button type="button" onClick={() => actOnce(onTap)} style={styles.card}>
      <span style={styles.tile}>{tile}</span>
      <span style={styles.label}>{w500_14(label, COLORS.text)}</span>
      <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
    </button>
  );
}

/**
 * In a card the tile (40) and the arrow (20) refuse to shrink and the label takes the rest. Its
 * minWidth of 0 lets a long label wrap on a narrow screen instead of pushing the arrow out.
 */
const styles = {
  cards: { display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px 0' },
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    padding: 12,
    border: 'none',
    borderRadius: 10,
    background: COLORS.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  tile: {
    width: 40,
    height: 40,
    flexShrink: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
  label: { flex: 1, minWidth: 0 },
  arrow: { width: 20, height: 20, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
