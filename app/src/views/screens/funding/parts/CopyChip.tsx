import { type CSSProperties, useEffect, useState } from 'react';
import { COLORS, w400_13 } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { copyAccountNumber } from '@/views/widgets/account/copy-account-number';
import { CopyIcon } from '@/views/widgets/drawings/icons';
import { STRIP_HEIGHT_SHARE, StripSlide } from './copy-strip';

const ICON_SIZE = 24 * 0.7;

type Props = { readonly accountNumber: string };

/**
 * The "Copy" chip beside an account number: it copies the number and, once the clipboard has
 * taken it, slides the green strip down over the top of the screen.
 */
export function CopyChip({ accountNumber }: Props) {
  const { height } = useScreenSize();
  const [slide] = useState(() => new StripSlide());
  useEffect(slide.bindToPage, []);

  function handleCopy() {
    void copyAccountNumber(accountNumber, () => slide.show(height * STRIP_HEIGHT_SHARE));
  }

  return (
    <button type="button" aria-label="Copy account number" style={styles.chip} onClick={handleCopy}>
      {w400_13('Copy', COLORS.primary)}
      <CopyIcon size={`${ICON_SIZE}px`} color={COLORS.primary} />
    </button>
  );
}

const styles = {
  chip: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    flex: 'none',
    padding: '4px 8px',
    border: 'none',
    borderRadius: 5,
    background: COLORS.accentBlue15Rgba,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
