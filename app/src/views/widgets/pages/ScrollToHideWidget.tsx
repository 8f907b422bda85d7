import { useStore } from 'jotai';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { scrollControllerProvider } from '@/providers/scroll-controller';

type Props = { readonly child: ReactNode };

/**
 * Shows the bar 120 high, collapses it at once while the list on the shared scroll
 * controller scrolls towards its end, and brings it back when the list scrolls back.
 * No list is attached to that controller, so as built the bar always shows.
 */
export function ScrollToHideWidget({ child }: Props) {
  const store = useStore();
  // Read once when set up; the controller lives for the whole app.
  const [controller] = useState(() => store.get(scrollControllerProvider));
  const [isVisible, setIsVisible] = useState(true);
  useEffect(() => {
    let last = controller.offset;
    const listen = () => {
      const offset = controller.offset;
      if (offset > last) setIsVisible(false);
      else if (offset < last) setIsVisible(true);
      last = offset;
    };
    return controller.subscribe(listen);
  }, [controller]);
  return <div style={isVisible ? styles.shown : styles.hidden}>{child}</div>;
}

const styles = {
  shown: { height: 120, overflow: 'hidden' },
  hidden: { height: 0, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
