/*
 * Draws a person icon centred in a filled circle, both sized through `sw`.
 */
import type { CSSProperties } from 'react';
import { COLORS } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { PersonIcon } from '@/views/widgets/drawings/icons';

/** The blue circle with a white person that stands before a greeting. */
export function PersonAvatar() {
  return (
    <span style={styles.avatar}>
      <PersonIcon size={sw(24)} color={COLORS.white} />
    </span>
  );
}

/**
 * Equal sides with a 50% radius make the circle, and `flex: 'none'` keeps a tight row from
 * squeezing it.
 */
const styles = {
  avatar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: sw(40),
    height: sw(40),
    borderRadius: '50%',
    background: COLORS.primary,
  },
} satisfies Record<string, CSSProperties>;
