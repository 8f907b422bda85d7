import type { CSSProperties, ReactElement } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import * as COLORS from '@/utils/colors';
import { ChoiceButton } from './ChoiceButton';
import { SecurityPage } from './SecurityPage';

type Props = {
  /** "Confirmation" in the flow's own title style. */
  readonly title: ReactElement;
  /** What the back arrow and "Retry" both do. */
  readonly onRetry: () => void;
  /** Where "Confirm" goes. */
  readonly confirmTo: string;
  /** Corner radius of "Confirm": a pill (100) or 10. */
  readonly confirmRadius: number;
};

/** The face check's confirmation: an empty square where a picture would stand, Retry and Confirm. */
export function FaceConfirmationPage({ title, onRetry, confirmTo, confirmRadius }: Props) {
  const nav = useNavigator();
  return (
    <SecurityPage title={title} onBack={onRetry} scrolls={false}>
      <div style={styles.content}>
        <div role="img" aria-label="Face picture" style={styles.square} />
        <div style={styles.actions}>
          <ChoiceButton label="Retry" look="outline" width="42cqw" onTap={onRetry} />
          <ChoiceButton
            label="Confirm"
            look="filled"
            radius={confirmRadius}
            width="42cqw"
            onTap={() => nav.go(confirmTo)}
          />
        </div>
      </div>
    </SecurityPage>
  );
}

const styles = {
  content: { display: 'flex', flexDirection: 'column', padding: 20, paddingTop: 0 },
  square: {
    width: '100%',
    maxWidth: 382,
    height: 382,
    flex: 'none',
    alignSelf: 'center',
    marginTop: '5cqh',
    background: COLORS.accentBlue15,
  },
  actions: { display: 'flex', justifyContent: 'space-between', marginTop: 40 },
} satisfies Record<string, CSSProperties>;
