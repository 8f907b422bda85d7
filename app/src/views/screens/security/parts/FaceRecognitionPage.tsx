import type { CSSProperties } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_16, w600_15, w600_20 } from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { Picture } from '@/views/widgets/drawings/Picture';
import { ChoiceButton } from './ChoiceButton';
import { SecurityPage } from './SecurityPage';

const FACE_PICTURE = 'lib/assets/Facial_Recognition.png';
const FACE_PICTURE_SIZE = '220px'; // the picture's own size
// The exit question hangs 50 below the top, 20 from each side.
const EXIT_QUESTION_CARD = {
  sideInset: 20,
  edgeGap: 50,
  radius: 20,
  shadow: `0 -5px 10px ${COLORS.black20}`,
} as const;

type Props = {
  /** The flow's confirmation page; "Verify" goes there at once. */
  readonly verifyTo: string;
  /** The flow's phone-code step, where "Yes" of the exit question goes. */
  readonly exitTo: string;
};

/**
 * The face check of a reset flow. No camera is opened and nothing is captured: "Verify" moves
 * straight on. The back arrow asks whether to leave the flow.
 */
export function FaceRecognitionPage({ verifyTo, exitTo }: Props) {
  const nav = useNavigator();
  const actOnce = useActOnce();

  function handleBack() {
    actOnce(() => {
      void nav.showDialog((close) => <ExitQuestion onNo={close} onYes={() => nav.go(exitTo)} />, {
        label: 'Are you sure you want to exit?',
        position: 'top',
        ...EXIT_QUESTION_CARD,
      });
    });
  }

  return (
    <SecurityPage title="Kovari Face recognition" onBack={handleBack} keyboard="dismiss">
      <div style={styles.content}>
        <Picture path={FACE_PICTURE} width={FACE_PICTURE_SIZE} height={FACE_PICTURE_SIZE} />
        {w600_20('Kovari Face recognition', COLORS.text, { as: 'h2', style: styles.heading })}
        {w400_16('Face recognition verification to ensure', COLORS.text20, {
          as: 'p',
          style: styles.center,
        })}
        {w400_16('account security.', COLORS.text20, { as: 'p', style: styles.center })}
        <div style={styles.verify}>
          <PrimaryButton label="Verify" onTap={() => nav.go(verifyTo)} />
        </div>
      </div>
    </SecurityPage>
  );
}

type QuestionProps = { readonly onNo: () => void; readonly onYes: () => void };

function ExitQuestion({ onNo, onYes }: QuestionProps) {
  return (
    <div style={styles.question}>
      {w600_15('Are you sure you want to exit?', COLORS.text, { as: 'h2', style: styles.center })}
      <div style={styles.answers}>
        <ChoiceButton label="No" look="outline" width="30cqw" onTap={onNo} style={styles.no} />
        <ChoiceButton label="Yes" look="filled" width="30cqw" onTap={onYes} />
      </div>
    </div>
  );
}

const styles = {
  content: { display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 40 },
  heading: { margin: '30px 0', textAlign: 'center' },
  center: { textAlign: 'center' },
  verify: { alignSelf: 'stretch', margin: 'calc(15cqh + 20px) 20px 2cqh' },
  question: { display: 'flex', flexDirection: 'column' },
  answers: { display: 'flex', justifyContent: 'space-evenly', marginTop: 30 },
  no: { marginLeft: 10 },
} satisfies Record<string, CSSProperties>;
