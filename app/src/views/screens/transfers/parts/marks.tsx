import { COLORS } from '@/utils/constants';
import { IconFrame, LineIcon } from '@/views/widgets/drawings/icons';

// Small drawn marks of the transfer pages.

export function CheckMark() {
  return <LineIcon d="M5 12.5l4.5 4.5L19 7.5" size="15" color={COLORS.white} strokeWidth="3" />;
}

export function CancelMark() {
  return <LineIcon d="M7 7l10 10M17 7L7 17" size="15" color={COLORS.white} strokeWidth="3" />;
}

/** A light grey arc turning on a blue track, 10 across. */
export function Spinner() {
  return (
    <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
      <circle cx="5" cy="5" r="4" fill="none" stroke={COLORS.primary} strokeWidth="2" />
      <path
        d="M5 1a4 4 0 0 1 4 4"
        fill="none"
        stroke={COLORS.lightGrey}
        strokeWidth="2"
        strokeLinecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 5 5"
          to="360 5 5"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

export function CalendarMark({ color }: { readonly color: string }) {
  return (
    <IconFrame size="16">
      <g fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round">
        <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
        <path d="M3.5 10h17M8 3v4M16 3v4" />
      </g>
    </IconFrame>
  );
}
