/*
 * Renders a fixed list of notifications, taken from a data module, as cards under an app bar. The
 * screen holds no state and makes no request of its own: each entry is passed to a card component
 * that fills in fallback text for missing parts. The only action wired here is the back control.
 */
import type { CSSProperties } from 'react';
import { replaceWithHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAssetCo, w400_12, w400_14, w500_17, w600_17 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { NOTIFICATION_TITLE, NOTIFICATIONS, type NotificationEntry } from './notifications.data';

/** Sample notifications as cards; they lead nowhere. */
export function NotificationScreen() {
  const nav = useNavigator();
  // Back replaces the current location with home instead of popping, so it doesn't depend on how
  // the user got here. The app bar stays put because the list below it does its own scrolling.
  return (
    <AppBarPage
      back="chevron"
      title={w600_17('Notification', COLORS.text, { as: 'h1' })}
      onBack={() => replaceWithHome(nav)}
    >
      <ul style={styles.list}>
        {NOTIFICATIONS.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders
          <NotificationCard key={index} entry={entry} />
        ))}
      </ul>
    </AppBarPage>
  );
}

/**
 * The heading is the same constant on each card; only message and date vary. Their fallbacks apply
 * to null and undefined, so an empty string would show as blank rather than as "No message
 * available". "View" is plain text in a span, not a control.
 */
function NotificationCard({ entry }: { readonly entry: NotificationEntry }) {
  return (
    <li style={styles.card}>
      <div style={styles.titleRow}>
        <span style={styles.logo}>
          <Picture
            path="lib/assets/Group1logo.png"
            width={sw(26)}
            height={sw(26)}
            tint={COLORS.white}
          />
        </span>
        {w500_17(NOTIFICATION_TITLE, COLORS.text, { style: styles.grow })}
      </div>
      {w400_14(entry.message ?? 'No message available', COLORS.text, { style: styles.message })}
      <div style={styles.footer}>
        {w400_12(entry.date ?? 'No date available', COLORS.text)}
        <span style={styles.view}>
          {w400_12('View', COLORS.primary)}
          <span style={styles.viewArrow}>
            {svgAssetCo('lib/assets/vright_arrow.svg', COLORS.text)}
          </span>
        </span>
      </div>
    </li>
  );
}

/**
 * The list takes the remaining height through flex 1 and scrolls its overflow. On the message,
 * pre-wrap keeps line breaks contained in the data, which normal white-space handling would
 * collapse into spaces.
 */
const styles = {
  list: {
    flex: 1,
    overflowY: 'auto',
    margin: 0,
    padding: sw(16),
    listStyle: 'none',
  },
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: sw(12),
    marginBottom: sw(12),
    padding: sw(16),
    borderRadius: sw(20),
    background: COLORS.white,
  },
  titleRow: { display: 'flex', alignItems: 'center', gap: sw(10) },
  logo: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: sw(42),
    height: sw(42),
    borderRadius: sw(10),
    background: COLORS.primary,
  },
  grow: { flex: 1, minWidth: 0 },
  message: { whiteSpace: 'pre-wrap' },
  footer: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  view: { display: 'flex', alignItems: 'center', gap: sw(4) },
  viewArrow: { display: 'block', width: sw(10), height: sw(10) },
} satisfies Record<string, CSSProperties>;
