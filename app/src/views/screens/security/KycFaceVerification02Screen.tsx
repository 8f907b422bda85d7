import { type CSSProperties, type ReactElement, useEffect, useRef, useState } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { useScreenSignal } from '@/navigation/useScreenSignal';
import { useTimedStep } from '@/navigation/useTimedStep';
import { asset } from '@/utils/asset';
import { COLORS, w400_14, w500_17, w600_18, w600_24 } from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { LottieAnimation } from '@/views/widgets/drawings/LottieAnimation';
import { SheetStore } from '@/views/widgets/overlays/SheetStore';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { LOADING_ANIMATION } from '@/views/widgets/pages/LoadingPage';
import { CHECK_ANIMATION } from '@/views/widgets/pages/SuccessPage';
import { KycSuccessfulScreen } from './KycSuccessfulScreen';
import { SecurityPage } from './parts/SecurityPage';

const SHEET_DELAY_MS = 3000;
const PROGRESS_TICK_MS = 100;
const PROGRESS_STEP = 0.1;
const LOADING_MS = 3000;

/** What the page and its open sheet share: the sheet's stage and its progress. */
type SelfieState = {
  /** Stage 1 while true. */
  readonly showSelfiePreview: boolean;
  /** Past stage 1: stage 2 while true, stage 3 once false. */
  readonly isProcessing: boolean;
  /** The progress bar's value, from 0 to 1. */
  readonly selfieProgress: number;
};

type Props = {
  /**
   * Builds the instructions page "Retake Selfie" pushes; the opener gives it, so the two
   * files do not import each other.
   */
  readonly retakePage: () => ReactElement;
};

/**
 * The selfie page: a fixed face, then 3 s later the selfie sheet (preview, processing,
 * done), then 3 s of loading over the whole page before the success page. No camera is
 * opened and nothing is taken, kept or sent: every face is a fixed picture.
 */
export function KycFaceVerification02Screen({ retakePage }: Props) {
  const nav = useNavigator();
  const gone = useScreenSignal();
  const store = useSheetStore(
    () =>
      new SheetStore<SelfieState>({
        showSelfiePreview: true,
        isProcessing: true,
        selfieProgress: 0,
      }),
  );
  const [showLoadingOverlay, setShowLoadingOverlay] = useState(false);
  const hasOpenedSheet = useRef(false);

  // The sheet comes once per page, 3 s after it opens, unless the page has gone by then.
  useTimedStep(SHEET_DELAY_MS, openBottomSheet);
  function openBottomSheet() {
    if (hasOpenedSheet.current || gone.aborted) return;
    hasOpenedSheet.current = true;
    void nav.showSheet(
      (close) => (
        <SelfieSheet
          store={store}
          retakePage={retakePage}
          onDone={() => {
            close();
            startLoadingAndNavigate();
          }}
        />
      ),
      { label: 'Selfie', closesOnTapOutside: false, closesOnDrag: true },
    );
  }

  function startLoadingAndNavigate() {
    if (!gone.aborted) setShowLoadingOverlay(true);
  }

  function handleLoaded() {
    setShowLoadingOverlay(false);
    void nav.pushScreen(<KycSuccessfulScreen />, 'platform');
  }

  return (
    <div style={styles.page}>
      <div style={styles.content} inert={showLoadingOverlay}>
        <SecurityPage back="arrow" background={COLORS.white} scrolls={false}>
          <div style={styles.body}>
            <img src={asset('lib/assets/kyc_face01.png')} alt="" style={styles.face} />
            <p style={styles.neutral}>Neutral</p>
          </div>
        </SecurityPage>
      </div>
      {showLoadingOverlay && <LoadingOverlay onLoaded={handleLoaded} />}
    </div>
  );
}

/**
 * Covers the whole page, app bar included: blurred, dimmed, the loading animation on top.
 * Its 3 s run from when it shows; they end with the page if it is left first.
 */
function LoadingOverlay({ onLoaded }: { readonly onLoaded: () => void }) {
  useTimedStep(LOADING_MS, onLoaded);
  return (
    <div role="status" aria-label="Loading" style={styles.overlay}>
      <LottieAnimation path={LOADING_ANIMATION} width={200} height={200} />
    </div>
  );
}

type SheetProps = {
  readonly store: SheetStore<SelfieState>;
  readonly retakePage: () => ReactElement;
  readonly onDone: () => void;
};

/** The selfie sheet's three stages; its progress timer lives and dies with the open sheet. */
function SelfieSheet({ store, retakePage, onDone }: SheetProps) {
  const nav = useNavigator();
  const actOnce = useActOnce();
  const { showSelfiePreview, isProcessing, selfieProgress } = useStoreState(store);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => () => clearInterval(timer.current), []);

  function startProgress() {
    if (!store.getSnapshot().showSelfiePreview) return;
    store.set({ showSelfiePreview: false });
    timer.current = setInterval(() => {
      // Ten sums of 0.1 fall just short of 1, so the eleventh tick ends it, clamped at 1.
      const next = store.getSnapshot().selfieProgress + PROGRESS_STEP;
      if (next < 1) {
        store.set({ selfieProgress: next });
        return;
      }
      clearInterval(timer.current);
      store.set({ selfieProgress: 1, isProcessing: false });
    }, PROGRESS_TICK_MS);
  }

  function handleRetake() {
    actOnce(() => nav.pushScreen(retakePage(), 'platform'));
  }

  if (showSelfiePreview) {
    return (
      <div style={styles.sheet}>
        <Framed path="lib/assets/kyc_face02.png" />
        {w400_14('Make sure your face is visible', COLORS.secondary, {
          as: 'p',
          style: styles.visible,
        })}
        <PrimaryButton
          label="Continue"
          onTap={startProgress}
          shape="box"
          height="6cqh"
          style={styles.continue}
        />
        <button type="button" onClick={handleRetake} style={styles.retake}>
          {w500_17('Retake Selfie', COLORS.text)}
        </button>
      </div>
    );
  }
  if (isProcessing) {
    return (
      <div style={styles.sheet}>
        <div style={styles.gapAbove}>
          <Framed path="lib/assets/kyc_selfie.png" />
        </div>
        {w600_24('Processing Selfie', COLORS.text, { as: 'h2', style: styles.gapAbove })}
        {w400_14('Wait for a few seconds...', COLORS.text, { as: 'p', style: styles.wait })}
        <ProgressBar value={selfieProgress} />
      </div>
    );
  }
  return (
    <div style={styles.sheet}>
      <div style={{ ...styles.gapAbove, ...styles.centre }}>
        <LottieAnimation path={CHECK_ANIMATION} width={150} height={150} />
      </div>
      {w600_18('Selfie Successfully Uploaded', COLORS.text, { as: 'h2', style: styles.gapAbove })}
      <PrimaryButton
        label="Continue"
        onTap={() => actOnce(onDone)}
        shape="box"
        height="6cqh"
        style={styles.done}
      />
    </div>
  );
}

function Framed({ path }: { readonly path: string }) {
  return (
    <div style={styles.frame}>
      <img src={asset(path)} alt="" style={styles.framed} />
    </div>
  );
}

function ProgressBar({ value }: { readonly value: number }) {
  const shown = Math.min(value, 1);
  return (
    <div
      role="progressbar"
      aria-label="Selfie progress"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={shown}
      aria-valuetext={`${Math.round(shown * 100)} %`}
      style={styles.track}
    >
      <div style={{ ...styles.fill, width: `${shown * 100}%` }} />
    </div>
  );
}

const styles = {
  page: { position: 'relative', height: '100%', background: COLORS.white },
  content: { height: '100%' },
  body: {
    flex: 1,
    padding: 20,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { width: '70%', maxWidth: 240, aspectRatio: '6 / 7', objectFit: 'cover' },
  neutral: { margin: '20px 0 0', color: COLORS.secondary },
  overlay: {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: COLORS.black50,
    backdropFilter: 'blur(5px)',
    WebkitBackdropFilter: 'blur(5px)',
  },
  sheet: { display: 'flex', flexDirection: 'column', padding: '4cqh 40px' },
  frame: { padding: 10, border: `1px solid ${COLORS.frameGrey}` },
  framed: { display: 'block', width: '100%', height: '26cqh', objectFit: 'cover' },
  visible: { marginTop: 8, textAlign: 'center' },
  continue: { marginTop: '3.5cqh' },
  retake: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '6cqh',
    marginTop: '1.5cqh',
    border: `1px solid ${COLORS.text50}`,
    borderRadius: 10,
    background: COLORS.white,
    cursor: 'pointer',
  },
  gapAbove: { marginTop: '2cqh', textAlign: 'center' },
  centre: { display: 'flex', justifyContent: 'center' },
  wait: { marginTop: 8, marginBottom: '10cqh', textAlign: 'center' },
  track: {
    alignSelf: 'center',
    width: '70cqw',
    height: 5,
    margin: '0 10px',
    borderRadius: 20,
    overflow: 'hidden',
    background: COLORS.selectedRow,
  },
  fill: { height: '100%', borderRadius: 20, background: COLORS.primary },
  done: { marginTop: '15cqh' },
} satisfies Record<string, CSSProperties>;
