import type { CSSProperties } from 'react';
import { buttonText04Style, COLORS } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { DropArrowIcon, PersonIcon } from '@/views/widgets/drawings/icons';
import { Picture } from '@/views/widgets/drawings/Picture';
import { SHOWN_NETWORK_LOGO } from './networks.data';

type Props = {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Opens the network sheet: a tap on the logo, the arrow or the bar in front of the text. */
  readonly onNetworkTap: () => void;
  /** The hint shown while the field is empty; without one the field shows nothing. */
  readonly hint?: string;
  /** 'grey': a light grey line; 'faint': pale grey at 25 %. */
  readonly outline: 'grey' | 'faint';
};

const OUTLINES = { grey: COLORS.grey300, faint: COLORS.lightGrey25 } as const;

/**
 * The phone number of the airtime and data pages, as typed: no limit, no filter. The MTN logo
 * stands in front whichever network is marked; the person mark behind it does nothing.
 */
export function PhoneField({ value, onChange, onNetworkTap, hint, outline }: Props) {
  const size = useScreenSize();
  return (
    <div style={{ ...styles.box, borderColor: OUTLINES[outline] }}>
      <button
        type="button"
        aria-label="Network Providers"
        style={styles.network}
        onClick={onNetworkTap}
      >
        <Picture path={SHOWN_NETWORK_LOGO} width="35px" height="35px" />
        <DropArrowIcon size={20} color={COLORS.grey500} />
        <span style={styles.bar} />
      </button>
      <span style={styles.area}>
        {hint && value === '' && (
          <span
            aria-hidden="true"
            style={{ ...styles.hint, ...buttonText04Style(size, COLORS.secondary) }}
          >
            {hint}
          </span>
        )}
        <input
          type="text"
          inputMode="numeric"
          aria-label={hint ?? 'Phone number'}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          style={styles.input}
        />
      </span>
      <span style={styles.person}>
        <PersonIcon size={22} color={COLORS.white} />
      </span>
    </div>
  );
}

const styles = {
  box: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    padding: '0 10px',
    border: '1px solid',
    borderRadius: 10,
    background: COLORS.white,
  },
  network: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  bar: { width: 1, height: 30, marginLeft: 4, background: COLORS.grey300 },
  area: { position: 'relative', display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 },
  hint: { position: 'absolute', left: 0, pointerEvents: 'none', whiteSpace: 'nowrap' },
  input: {
    flex: 1,
    minWidth: 0,
    padding: '14px 0',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    caretColor: COLORS.primary,
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 18,
    fontWeight: 700,
    color: COLORS.black,
  },
  person: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: 35,
    height: 35,
    borderRadius: '50%',
    background: COLORS.brightBlue,
  },
} satisfies Record<string, CSSProperties>;
