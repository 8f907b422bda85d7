/*
 * Shows the instructions for face verification: a picture, a line of text, a list of
 * recommendations and the "Proceed" button. The tips come from `RECOMMENDATIONS`, and the layout
 * from `SecurityPage`. "Proceed" pushes the selfie page and gives it a builder for another copy of
 * this screen, so the two screens can lead to each other again and again. No verification result
 * is held here.
 */
import type { CSSProperties } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import { COLORS, w400_12, w400_14, w400_14_s, w700_24 } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { KycFaceVerification02Screen } from './KycFaceVerification02Screen';
import { RECOMMENDATIONS } from './kyc.data';
import { SecurityPage } from './parts/SecurityPage';

/** The face verification instructions; "Proceed" opens the selfie page. */
export function KycFaceVerificationScreen() {
  const nav = useNavigator();
  // Guards the push, so that a quick second tap on "Proceed" does not stack a second selfie page.
  const actOnce = useActOnce();
  // Needed only for the text style of the line under the title, which is worked out from the
  // screen size.
  const size = useScreenSize();

  // `retakePage` is a function, not a ready element, so a new instructions screen is built only
  // when a retake asks for one. That screen is pushed on top, leaving the earlier pages beneath
  // it.
  function handleProceed() {
    actOnce(() =>
      nav.pushScreen(
        <KycFaceVerification02Screen retakePage={() => <KycFaceVerificationScreen />} />,
        'platform',
      ),
    );
  }

  // The tips are keyed by their text, so two entries with the same text would clash. The images
  // have an empty `alt`, which makes screen readers skip them as decoration.
  return (
    <SecurityPage back="arrow" background={COLORS.white}>
      <div style={styles.column}>
        <img src={asset('lib/assets/kyc_facescan.png')} alt="" style={styles.picture} />
        {w700_24('Face Verification', COLORS.text, { as: 'h1', style: styles.center })}
        {/* The same line on the BVN flow. */}
        <p style={{ ...styles.line, ...w400_14_s(size, COLORS.secondary) }}>
          Your face needs to be verified against your NIN
        </p>
        <section style={styles.box}>
          {w400_14('Recommendations', COLORS.text, { as: 'h2', style: styles.boxTitle })}
          <ul style={styles.list}>
            {RECOMMENDATIONS.map((tip) => (
              <li key={tip.text} style={styles.tip}>
                <span style={styles.tipMark}>
                  <img src={asset(tip.imagePath)} alt="" style={styles.tipImage} />
                </span>
                {w400_12(tip.text, COLORS.text)}
              </li>
            ))}
          </ul>
        </section>
        <PrimaryButton
          label="Proceed"
          onTap={handleProceed}
          shape="box"
          height="6cqh"
          style={styles.proceed}
        />
      </div>
    </SecurityPage>
  );
}

/**
 * `cqh` lengths follow the height of the query container: at 800 px, `15cqh` is 120 px. In
 * `tipMark`, `border-box` keeps the circle at 20 × 20 with its padding of 5 inside, which leaves
 * 10 × 10 for the image. `flex: 'none'` on `proceed` stops the column from squeezing the button.
 */
const styles = {
  column: {
    padding: 20,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  picture: { width: '80%', maxWidth: 200, aspectRatio: '6 / 7', objectFit: 'cover' },
  center: { textAlign: 'center' },
  line: { margin: 0, padding: '0 20px', textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    marginTop: '3cqh',
    padding: 20,
    border: `1px solid ${COLORS.divider}`,
    borderRadius: 10,
    background: COLORS.selectedRow,
  },
  boxTitle: { marginBottom: '2cqh' },
  list: { display: 'flex', flexDirection: 'column', gap: 8, margin: 0, padding: 0 },
  tip: { display: 'flex', alignItems: 'center', listStyle: 'none' },
  tipMark: {
    display: 'flex',
    width: 20,
    height: 20,
    flex: 'none',
    marginRight: 8,
    padding: 5,
    boxSizing: 'border-box',
    borderRadius: '50%',
    background: COLORS.lightGrey,
  },
  tipImage: { width: '100%', height: '100%', objectFit: 'contain' },
  proceed: { flex: 'none', marginTop: '15cqh' },
} satisfies Record<string, CSSProperties>;
