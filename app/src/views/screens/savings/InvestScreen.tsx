/*
 * Draws the Invest tab's opening page: a header greeting above a centred column with a picture,
 * short texts and two controls. The stored name is its only input and flows from the settings box
 * to Greeting. Both controls share one handler, so they lead to the same place.
 */
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { settingsBoxAtom } from '@/providers/app-store';
import { COLORS, w400_12, w400_14, w400_16_u, w700_18 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { Greeting } from '@/views/widgets/account/Greeting';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { Picture } from '@/views/widgets/drawings/Picture';
import { TabPage } from '@/views/widgets/pages/TabPage';
import { InvestHeader } from './parts/InvestHeader';

/** The Invest tab's first page: the greeting by the stored name, and the way to the stocks. */
export function InvestScreen() {
  const nav = useNavigator();
  // The component subscribes to the atom that holds the box, not to the name inside it. The
  // fallback to '' has to come before String, which would otherwise turn a missing name into the
  // visible word "undefined".
  const box = useAtomValue(settingsBoxAtom);
  // Read at each drawing; a box without the name shows an empty line.
  const fullName = String(box.get('fullName') ?? '');
  const openPortfolio = () => nav.go('/invest/invest02');

  return (
    <TabPage>
      <InvestHeader>
        <Greeting name={fullName} />
      </InvestHeader>
      <div style={styles.column}>
        <Picture path="lib/assets/investLaptop.svg" width="60cqw" height="30cqh" />
        {w700_18('Investment made easier', COLORS.text, { as: 'h1', style: styles.title })}
        {w400_14('Buy stocks for a little token', COLORS.secondary)}
        <PrimaryButton label="Find Stock" onTap={openPortfolio} style={styles.button} />
        {w400_12('NB: Get an investment advice before investing.', COLORS.secondary)}
        <p style={styles.check}>
          {w400_14('Check investment ', COLORS.text, { style: styles.inline })}
          <button type="button" style={styles.link} onClick={openPortfolio}>
            {w400_16_u({ style: styles.inline })}
          </button>
        </p>
      </div>
    </TabPage>
  );
}

/**
 * The inline style's 'pre' keeps the blank after "Check investment ", which would otherwise
 * collapse and join it to the link. The link style strips a real button down to bare text, so it
 * still takes keyboard focus.
 */
const styles = {
  column: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: sw(12),
    marginTop: sw(30),
    textAlign: 'center',
  },
  title: { marginTop: sw(20) },
  button: { marginTop: sw(20) },
  check: { display: 'flex', alignItems: 'baseline', justifyContent: 'center', margin: 0 },
  inline: { display: 'inline', whiteSpace: 'pre' },
  link: { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
