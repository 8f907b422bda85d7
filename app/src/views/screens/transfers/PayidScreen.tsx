/*
 * Shows three fixed steps for paying with a pay ID in one card, over a button whose tap does
 * nothing. The steps come from a constant list and the page holds no state of its own. Its back
 * control swaps the page for the Me tab instead of popping it.
 */
import type { CSSProperties } from 'react';
import { replaceWithMe } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_12_s, w500_14_s, w600_17 } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { AppBar } from '@/views/widgets/pages/AppBar';
import { PageColumn } from '@/views/widgets/pages/PageColumn';
import { PageScroll } from '@/views/widgets/pages/PageScroll';

/**
 * Each sentence is cut in three so that the middle part can have its own text style. The parts are
 * joined with nothing between them, so the blanks inside the strings are the only word gaps:
 * 'Click' + ' “Generate Pay ID” ' + 'on the Kovari App' needs both blanks of the middle part. The
 * headings serve as React keys and must stay distinct.
 */
const STEPS = [
  {
    heading: 'STEP 1',
    before: 'Find a local Payment Gateway that supports Kovari',
    emphasis: ' Wallet ',
    after: 'payment and select Kovari wallet.',
  },
  {
    heading: 'STEP 2',
    before: 'Click',
    emphasis: ' “Generate Pay ID” ',
    after:
      'on the Kovari App to get your online payment code. The code will be valid for 10 minutes.',
  },
  {
    heading: 'STEP 3',
    before: 'Enter your registered Kovari phone number and payment ID and click ',
    emphasis: ' “Pay Now” ',
    after: 'to complete transaction',
  },
] as const;

/** How to pay at an online gateway with a pay ID. No pay ID is generated yet. */
export function PayidScreen() {
  const nav = useNavigator();
  // The `_s` text styles depend on the screen size, so they are worked out during render and can't
  // sit in `styles`.
  const size = useScreenSize();

  // The rule is drawn before every step but the first, which gives two rules for three steps and
  // none at the card's edges.
  return (
    <PageColumn as="main">
      <AppBar back="chevron" title="Pay ID" onBack={() => replaceWithMe(nav)} />
      <PageScroll style={styles.content}>
        <section style={styles.card}>
          {STEPS.map((step, i) => (
            <div key={step.heading}>
              {i > 0 && <hr style={styles.divider} />}
              <div style={styles.step}>
                {w600_17(step.heading, COLORS.text, { as: 'h2' })}
                <p style={{ ...styles.paragraph, ...w400_12_s(size, COLORS.text) }}>
                  {step.before}
                  <span style={w500_14_s(size, COLORS.text)}>{step.emphasis}</span>
                  {step.after}
                </p>
              </div>
            </div>
          ))}
        </section>
        <PrimaryButton
          label="Generate Pay ID"
          shape="box"
          height="6cqh"
          onTap={() => {}}
          style={styles.generate}
        />
      </PageScroll>
    </PageColumn>
  );
}

/**
 * `minHeight: 0` lets the content shrink below its natural height, so it can scroll instead of
 * stretching the page. The button is 40px narrower than its row to make room for its 20px margin
 * on either side.
 */
const styles = {
  content: { flex: 1, minHeight: 0 },
  card: {
    margin: '20px 0 2cqh',
    padding: 20,
    borderRadius: 10,
    background: COLORS.white,
  },
  step: { paddingLeft: 15 },
  paragraph: { margin: '10px 0 0' },
  divider: { margin: '10px 0', border: 'none', borderTop: `1px solid ${COLORS.divider}` },
  generate: { width: 'calc(100% - 40px)', margin: '20cqh 20px 4cqh' },
} satisfies Record<string, CSSProperties>;
