import type { CSSProperties } from 'react';
import type { NavigationShell } from '@/navigation/shell';
import * as COLORS from '@/utils/colors';
import { ScrollToHideWidget } from '@/views/widgets/pages/ScrollToHideWidget';
import { TabBarRoomContext } from '@/views/widgets/pages/tab-bar-room';

const BAR_HEIGHT = 120;

const TABS = [
  { label: 'Home', icon: '/lib/assets/home01.png' },
  { label: 'Invest', icon: '/lib/assets/invest03.png' },
  { label: 'Payment', icon: '/lib/assets/payment03.png' },
  { label: 'Cards', icon: '/lib/assets/cards03.png' },
  { label: 'Me', icon: '/lib/assets/me03.png' },
] as const;

type Props = { readonly navigationShell: NavigationShell };

/** The tab shell's page: the current branch fills the screen, the blue tab bar sits over its foot. */
export function BottomNavigation({ navigationShell }: Props) {
  console.log('BottomNavigation built');
  function handleItemTapped(index: number) {
    navigationShell.goBranch(index, index === navigationShell.currentIndex);
  }
  return (
    <div style={styles.page}>
      <div style={styles.body}>
        <TabBarRoomContext.Provider value={BAR_HEIGHT}>
          {navigationShell.body}
        </TabBarRoomContext.Provider>
      </div>
      <div style={styles.foot}>
        <ScrollToHideWidget
          child={<TabBar current={navigationShell.currentIndex} onTap={handleItemTapped} />}
        />
      </div>
    </div>
  );
}

type TabBarProps = { readonly current: number; readonly onTap: (index: number) => void };

function TabBar({ current, onTap }: TabBarProps) {
  return (
    <nav aria-label="Tabs" style={styles.bar}>
      {TABS.map((tab, index) => {
        const isSelected = index === current;
        return (
          <button
            key={tab.label}
            type="button"
            aria-current={isSelected ? 'page' : undefined}
            style={isSelected ? styles.item : { ...styles.item, ...styles.unselected }}
            onClick={() => onTap(index)}
          >
            <span
              aria-hidden="true"
              style={{
                ...styles.icon,
                ...(isSelected ? styles.iconSelected : styles.iconUnselected),
                maskImage: `url("${tab.icon}")`,
                WebkitMaskImage: `url("${tab.icon}")`,
              }}
            />
            <span style={isSelected ? styles.labelSelected : styles.label}>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

const styles = {
  page: { position: 'absolute', inset: 0 },
  // The branch runs behind the bar, so it shows beside the bar's rounded corners; what its pages
  // scroll ends with room for the bar.
  body: { position: 'absolute', inset: 0 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    display: 'flex',
    height: BAR_HEIGHT,
    alignItems: 'flex-start',
    background: COLORS.primary,
    borderRadius: '40px 40px 0 0',
    boxShadow: `0 -4px 20px ${COLORS.black25}`,
    paddingTop: 4,
    boxSizing: 'border-box',
  },
  item: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    border: 'none',
    background: 'transparent',
    color: COLORS.white,
    padding: 0,
    cursor: 'pointer',
    fontFamily: 'Inter, sans-serif',
  },
  unselected: { color: COLORS.white60 },
  // Every icon has one box (28 with a margin of 8), so the five labels share one line; the
  // unselected image is drawn smaller inside it. Only longhands change between the two looks:
  // React would clear a shorthand's side when a longhand beside it goes.
  icon: {
    display: 'block',
    width: 28,
    height: 28,
    margin: 8,
    background: 'currentColor',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  },
  iconSelected: { maskSize: '28px 28px', WebkitMaskSize: '28px 28px' },
  iconUnselected: { maskSize: '24px 24px', WebkitMaskSize: '24px 24px' },
  label: { fontSize: 12, fontWeight: 400, lineHeight: '16px' },
  labelSelected: { fontSize: 12, fontWeight: 700, lineHeight: '16px' },
} satisfies Record<string, CSSProperties>;
