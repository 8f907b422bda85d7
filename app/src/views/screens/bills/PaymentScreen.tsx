/*
 * Draws PAYMENT_TILES as a wrapping row of square buttons and sends a tap to the tile's location.
 * Tiles are pure data: the image, the label lines and the path all come from the table, so adding
 * a service with a path needs no change here.
 */
import { type CSSProperties, Fragment, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_12_02, w500_14, w700_24 } from '@/utils/constants';
import { HintField } from '@/views/widgets/controls/HintField';
import { SearchIcon } from '@/views/widgets/drawings/icons';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PAYMENT_TILES, type PaymentTile } from './payment.data';

/** The Payment tab: the bill services as tiles; each opens its flow by location. */
export function PaymentScreen() {
  const nav = useNavigator();
  // The search field only holds its text: it filters nothing.
  const [search, setSearch] = useState('');

  function handleTile(tile: PaymentTile) {
    // A tile with no path, or an empty one, still draws as a button, but its tap does nothing.
    if (tile.path) nav.go(tile.path);
  }

  // Images serve as the list keys, so no two tiles may share one; within a tile the label lines
  // must differ for the same reason. The lines are joined with spaces for the button's spoken
  // name: "Pay" and "Bills" would read as "Pay Bills".
  return (
    <AppBarPage
      as="main"
      back="none"
      isTitleCentred
      title={w700_24('Pay Bills', COLORS.text, { as: 'h1' })}
      scrolls
      bodyStyle={styles.body}
    >
      <HintField
        hint="Search by name"
        keyboard="text"
        leading={<SearchIcon />}
        value={search}
        onChange={setSearch}
        style={styles.search}
      />
      {w500_14('Payment', COLORS.text, { as: 'h2', style: styles.heading })}
      <ul style={styles.tiles} aria-label="Payment services">
        {PAYMENT_TILES.map((tile) => (
          <li key={tile.image}>
            <button
              type="button"
              aria-label={tile.lines.join(' ')}
              style={styles.tile}
              onClick={() => handleTile(tile)}
            >
              <Picture path={tile.image} width="6cqw" height="2cqh" />
              <span style={styles.label}>
                {tile.lines.map((line) => (
                  <Fragment key={line}>{w400_12_02(line, { style: styles.line })}</Fragment>
                ))}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </AppBarPage>
  );
}

/**
 * The tile's 80px include its padding and border, so 80 - 2 × 8 - 2 × 1 leaves 62px for the
 * picture and label. They sit at the bottom left, and tiles wrap when the row is full.
 */
const styles = {
  body: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 16,
    padding: 20,
    background: COLORS.white,
  },
  search: { borderColor: COLORS.divider, borderRadius: 10 },
  heading: { margin: 0 },
  tiles: { display: 'flex', flexWrap: 'wrap', gap: 10, margin: 0, padding: 0, listStyle: 'none' },
  tile: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: 4,
    width: 80,
    height: 80,
    padding: 8,
    boxSizing: 'border-box',
    border: `1px solid ${COLORS.divider50}`,
    borderRadius: 10,
    background: COLORS.selectedRow,
    cursor: 'pointer',
  },
  label: { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
  line: { display: 'block', textAlign: 'left' },
} satisfies Record<string, CSSProperties>;
