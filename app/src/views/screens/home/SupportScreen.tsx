/*
 * Shows two help cards, a banner with the card-blocking code and two contact tiles. In the page
 * body only the Security Center card reacts to a tap, by pushing ReportScamScreen over this page;
 * the rest is plain display. CardContent draws the same inside for the button card and the static
 * card, so a change there shows in both. The code and the e-mail address come from the
 * service-contacts constants and are not repeated here.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import {
  COLORS,
  svgAsset,
  w400_06,
  w400_11_02_soft_wrap,
  w400_12,
  w400_13,
  w600_17,
  w700_24,
} from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { CARD_BLOCKING_USSD_CODE, SUPPORT_EMAIL } from '@/utils/service-contacts';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { ReportScamScreen } from './ReportScamScreen';

/** The ways to get help: the security center, contact points and the card-loss code. */
export function SupportScreen() {
  const nav = useNavigator();

  function handleSecurityCenter() {
    // Takes an element, not a route path as nav.go does. The result is discarded because nothing
    // here waits on the pushed screen.
    void nav.pushScreen(<ReportScamScreen />, 'slowSlide');
  }

  // Spread order matters on the button: card comes first, cardButton then removes the browser's
  // border and centred text, and the final marginTop of 1cqh replaces the sw(10) that card sets.
  return (
    <AppBarPage title={w700_24('Support', COLORS.text, { as: 'h1' })} onBack={() => nav.pop()}>
      <PageScroll style={styles.body}>
        <button
          type="button"
          style={{ ...styles.card, ...styles.cardButton, marginTop: '1cqh' }}
          onClick={handleSecurityCenter}
        >
          <CardContent
            icon="lib/assets/sup_SecurityCenter.png"
            title="Security Center"
            lines={['Tap to report a scam or restrict your', 'account']}
          />
        </button>
        <div style={styles.card}>
          <CardContent
            icon="lib/assets/sup_officeAddress.png"
            title="Office Address"
            lines={['Customer Service Center Address']}
          />
        </div>

        <div style={styles.banner}>
          <img src={asset('lib/assets/sup_ImageContainer.png')} alt="" style={styles.bannerBack} />
          <img src={asset('lib/assets/sup_humanImage.png')} alt="" style={styles.human} />
          <div style={styles.bannerTexts}>
            {w400_13('Card misplaced or stolen?', COLORS.white)}
            {w700_24(CARD_BLOCKING_USSD_CODE, COLORS.white)}
            <div style={styles.licence}>
              {w400_06('Licensed by CBN')}
              <Picture path="lib/assets/sup_cbn.png" width={sw(10)} height={sw(10)} />
              {w600_17('|', COLORS.white, { style: styles.bar })}
              {w400_06('Insured by')}
              <Picture path="lib/assets/sup_ndic.png" width={sw(10)} height={sw(10)} />
            </div>
          </div>
        </div>

        <div style={styles.contacts}>
          <div style={styles.contact}>
            <Picture path="lib/assets/sup_liveChat.png" width={sw(40)} height={sw(40)} />
            {w600_17('Live Chat', COLORS.text)}
            {w400_11_02_soft_wrap('Fast Response')}
          </div>
          <div style={styles.contact}>
            <Picture path="lib/assets/sup_email.png" width={sw(40)} height={sw(40)} />
            {w600_17('Email', COLORS.text)}
            {w400_11_02_soft_wrap(SUPPORT_EMAIL)}
            {w400_12('', COLORS.text, { style: styles.emptyLine })}
          </div>
        </div>
      </PageScroll>
    </AppBarPage>
  );
}

/**
 * The caller splits the text: each string in lines gets a row of its own, so the Security Center
 * text arrives as two strings.
 */
type CardContentProps = {
  readonly icon: string;
  readonly title: string;
  readonly lines: readonly string[];
};

/**
 * Returns a fragment, so the icon tile, the texts and the chevron become direct flex items of
 * whichever card holds them. The wrappers are spans because one of those cards is a button, and
 * HTML allows no div inside a button. Each line is also its React key, so one card must not repeat
 * a line.
 */
function CardContent({ icon, title, lines }: CardContentProps) {
  return (
    <>
      <span style={styles.iconTile}>
        <Picture path={icon} width={sw(26)} height={sw(26)} />
      </span>
      <span style={styles.cardTexts}>
        {w600_17(title, COLORS.text)}
        {lines.map((line) => (
          <span key={line}>{w400_12(line, COLORS.text)}</span>
        ))}
      </span>
      <span style={styles.chevron}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
    </>
  );
}

/**
 * Shared by the cards and the contact tiles so that they match. It must stay above styles, which
 * reads it while the module loads.
 */
const shadow = `0 ${sw(4)} ${sw(8)} ${COLORS.cardShadow}`;

/**
 * In the banner, bannerBack is taken out of the flow to fill the box; human and bannerTexts are
 * position: relative so that they paint over it, since unpositioned content would lie beneath. In
 * a card, cardTexts takes the free width and pushes the chevron to the right edge, while flex:
 * none keeps the tile and chevron from shrinking. Two contact tiles of 45cqw use 90cqw, and
 * space-between puts the rest of the row between them. The emptyLine style keeps one line of
 * height for a text that is empty.
 */
const styles = {
  body: { flex: 1, padding: sw(10) },
  card: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    marginTop: sw(10),
    padding: sw(12),
    borderRadius: sw(10),
    background: COLORS.white,
    boxShadow: shadow,
  },
  cardButton: { border: 'none', textAlign: 'left', cursor: 'pointer' },
  iconTile: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: sw(40),
    height: sw(40),
    borderRadius: sw(5),
    background: COLORS.tileBlue,
    boxShadow: `0 ${sw(4)} ${sw(4)} ${COLORS.black08}`,
  },
  cardTexts: { display: 'flex', flexDirection: 'column', gap: sw(3), flex: 1, marginLeft: sw(15) },
  chevron: { display: 'block', flex: 'none', width: sw(22), height: sw(22) },
  banner: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    margin: `${sw(30)} 0`,
    height: sw(132),
    overflow: 'hidden',
    borderRadius: sw(10),
  },
  bannerBack: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  },
  human: { position: 'relative', height: sw(120), marginLeft: sw(6) },
  bannerTexts: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    flex: 1,
    paddingRight: sw(12),
    textAlign: 'right',
  },
  licence: { display: 'flex', alignItems: 'center', gap: sw(5), marginTop: sw(10) },
  bar: { margin: `0 ${sw(5)}` },
  contacts: { display: 'flex', justifyContent: 'space-between' },
  contact: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: sw(6),
    width: '45cqw',
    height: sw(150),
    padding: sw(12),
    boxSizing: 'border-box',
    borderRadius: sw(10),
    background: COLORS.white,
    boxShadow: shadow,
  },
  emptyLine: { minHeight: '1lh' },
} satisfies Record<string, CSSProperties>;
