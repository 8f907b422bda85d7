import type { CSSProperties } from 'react';
import type { Navigator } from '@/navigation/navigator';
import { COLORS, w500_14, w700_20 } from '@/utils/constants';
import { Picture } from '@/views/widgets/drawings/Picture';
import { ChoiceRow } from '@/views/widgets/overlays/ChoiceRow';
import { ChoiceSheet } from '@/views/widgets/overlays/ChoiceSheet';
import { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { useSheetStore } from '@/views/widgets/overlays/useSheetStore';
import { NETWORKS, type Network } from './networks.data';

type Props = {
  /** The page's marks: they stay from one opening to the next. */
  readonly store: ChoiceStore<Network>;
  readonly onClose: () => void;
};

/**
 * "Network Providers" of the airtime and data pages. A row or its tick box marks that network
 * alone; nothing else reads the mark.
 */
export function NetworkSheet({ store, onClose }: Props) {
  return (
    <ChoiceSheet
      store={store}
      items={store.rows}
      onCloseRow={onClose}
      title={w700_20('Network Providers', { as: 'h2', style: styles.title })}
      listLabel="Networks"
      style={styles.sheet}
      renderItem={(row, isMarked) => (
        <ChoiceRow
          name={row.name}
          isMarked={isMarked}
          onTap={() => store.markOnly(row)}
          onTick={() => store.markOnly(row)}
        >
          <Picture path={row.imagePath} width="40px" height="40px" />
          {w500_14(row.name, COLORS.text, { style: styles.name })}
        </ChoiceRow>
      )}
    />
  );
}

/** The page's network marks, and the tap that opens the sheet on them; a tap outside does nothing. */
export function useNetworkSheet(nav: Navigator): () => void {
  const store = useSheetStore(() => new ChoiceStore(NETWORKS));
  return () =>
    void nav.showSheet((close) => <NetworkSheet store={store} onClose={close} />, {
      label: 'Network Providers',
      closesOnTapOutside: false,
      closesOnDrag: false,
    });
}

const styles = {
  sheet: { padding: 20, background: COLORS.white },
  title: { margin: '10px 0' },
  name: { marginLeft: 15 },
} satisfies Record<string, CSSProperties>;
