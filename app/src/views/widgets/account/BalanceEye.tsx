import type { CSSProperties } from 'react';
import { EyeIcon, EyeOffIcon } from '@/views/widgets/drawings/icons';
import { Picture } from '@/views/widgets/drawings/Picture';
import { useBalanceShown } from './useBalanceShown';

type Props = {
  /** The eye pictures at `size` (painted in `tint` if given), or the line icons in `tint`. */
  readonly look: 'pictures' | 'lines';
  readonly size?: string;
  readonly tint?: string;
  readonly style?: CSSProperties;
  /** Runs on the tap, before the toggle. */
  readonly onTap?: () => void;
};

/** The eye beside a balance: shows or hides every balance in the app at once. */
export function BalanceEye({ look, size = '24px', tint, style, onTap }: Props) {
  const [isShown, toggle] = useBalanceShown();
  function handleTap() {
    onTap?.();
    void toggle();
  }
  return (
    <button
      type="button"
      aria-label={isShown ? 'Hide balance' : 'Show balance'}
      style={{ ...styles.plain, ...style }}
      onClick={handleTap}
    >
      {look === 'lines' ? (
        isShown ? (
          <EyeIcon color={tint} />
        ) : (
          <EyeOffIcon color={tint} />
        )
      ) : (
        <Picture
          path={isShown ? 'lib/assets/eye.png' : 'lib/assets/eye-slash.png'}
          width={size}
          height={size}
          tint={tint}
        />
      )}
    </button>
  );
}

const styles = {
  plain: {
    display: 'flex',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
