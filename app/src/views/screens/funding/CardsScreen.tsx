/*
 * Presents the virtual card on a CardPage: a sample card face, two selling points, a price button
 * and a licence line. It holds no state and fetches nothing. The Instant Access row and the price
 * button both lead to the same application route, while the merchant row is plain text in the same
 * layout.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w400_12, w500_14, w600_17 } from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { CardFace } from './parts/CardFace';
import { CardPage } from './parts/CardPage';
import { IconTile } from './parts/IconTile';

/**
 * One constant for both ways to apply, so they cannot drift apart.
 */
const APPLICATION = '/cardApplicationScreen';

/** The virtual-card introduction: the sample card, what it offers, and the way to apply. */
export function CardsScreen() {
  const nav = useNavigator();
  // Lines in two colours are built from neighbouring text pieces with the inline style, since each
  // piece takes a single colour. The leading space in ' instantly' or ' CBN' is what separates the
  // words.
  return (
    <CardPage>
      <CardFace spacing="fixed" />
      <button type="button" style={styles.instantRow} onClick={() => nav.go(APPLICATION)}>
        <IconTile icon="lib/assets/payId.svg" />
        <span style={styles.texts}>
          {w600_17('Instant Access', COLORS.text)}
          <span>
            {w400_12('Apply and activate', COLORS.text, { style: styles.inline })}
            {w400_12(' instantly', COLORS.primary, { style: styles.inline })}
          </span>
        </span>
        <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
      </button>
      <div style={styles.merchantRow}>
        <IconTile icon="lib/assets/payId.svg" />
        <span style={styles.texts}>
          {w600_17('Online Merchant Acceptance', COLORS.text)}
          {w400_12(
            'Accepted by 50,000+ online merchants including JUMIA, KONGA, NETFLIX and others.',
            COLORS.text,
            { style: styles.merchantText },
          )}
        </span>
      </div>
      <PrimaryButton
        label="Get it for just ₦200"
        labelStyle={w500_14}
        shape="box"
        height="45px"
        onTap={() => nav.go(APPLICATION)}
        style={styles.getIt}
      />
      <p style={styles.licence}>
        {w400_12('Licensed by', COLORS.text, { style: styles.inline })}
        {w400_12(' CBN', COLORS.primary, { style: styles.inline })}
        {w400_12(' Insured by', COLORS.text, { style: styles.inline })}
        {w400_12(' NDIC', COLORS.primary, { style: styles.inline })}
      </p>
    </CardPage>
  );
}

/**
 * Shared by a button and a div: the border, background, padding and alignment settings strip the
 * button's browser look, so both rows line up. It must be defined before styles, which spreads it
 * as the module loads.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 15,
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
};

/**
 * Only instantRow gets the pointer cursor, as merchantRow has no tap action. merchantText sets
 * whiteSpace to normal so that its long sentence wraps within 65cqw.
 */
const styles = {
  instantRow: { ...row, margin: '4cqh 0 10px', cursor: 'pointer' },
  merchantRow: { ...row, margin: '2cqh 0 10px' },
  texts: { display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 },
  merchantText: { width: '65cqw', whiteSpace: 'normal' },
  inline: { display: 'inline' },
  arrow: { width: 22, height: 22, flex: 'none' },
  getIt: { marginTop: '2cqh' },
  licence: { margin: '2cqh 0 0', textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
