/*
 * Renders a fixed page: a title bar, one explanatory sentence, a picture and the words "No
 * Records". It reads no data and holds no state. Its one action is the back chevron, which passes
 * the navigator to replaceWithSettings.
 */
import type { CSSProperties } from 'react';
import { replaceWithSettings } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import { COLORS, w400_16, w500_17, w600_17 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';

/** The empty state of recurring payments. */
export function ScheduledPaymentScreen() {
  const nav = useNavigator();
  return (
    <AppBarPage
      back="chevron"
      title={w600_17('Scheduled Payments', COLORS.text, { as: 'h1' })}
      onBack={() => replaceWithSettings(nav)}
    >
      <div style={styles.body}>
        {w400_16('Schedule your recurring payments on weekly or monthly basis.', COLORS.text20Rgba)}
        <img src={asset('lib/assets/Payment_process.png')} alt="" style={styles.image} />
        {w500_17('No Records', COLORS.primary, { style: styles.center })}
      </div>
    </AppBarPage>
  );
}

/**
 * The body is a flex column, which stretches its children, so the image needs alignSelf to sit
 * centred at its own width.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', padding: sw(20), overflow: 'hidden' },
  image: { alignSelf: 'center', width: sw(240), marginTop: '15cqh' },
  center: { textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
