import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** What the wrapper needs of the shared scroll controller. */
export type HideOnScrollSource = {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** The direction of the user's last scroll of the one list attached. */
  readonly userScrollDirection: ScrollDirection;
};

// No list of the app drives the bar, so the controller never notifies.
const idleSource: HideOnScrollSource = {
  addListener() {},
  removeListener() {},
  userScrollDirection: 'idle',
};

type Props = {
  readonly child: ReactNode;
  readonly source?: HideOnScrollSource;
};

/** Shows the bar at 120 high, and collapses it while the attached list scrolls towards its end. */
export function ScrollToHideWidget({ child, source = idleSource }: Props) {
  const [controller] = useState(source);
  const [isVisible, setIsVisible] = useState(true);
  useEffect(() => {
    const listen = () => {
      if (controller.userScrollDirection === 'forward') setIsVisible(true);
      else if (controller.userScrollDirection === 'reverse') setIsVisible(false);
    };
    controller.addListener(listen);
    return () => controller.removeListener(listen);
  }, [controller]);
  return <div style={isVisible ? styles.shown : styles.hidden}>{child}</div>;
}

const styles = {
  shown: { height: 120, overflow: 'hidden' },
  hidden: { height: 0, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
