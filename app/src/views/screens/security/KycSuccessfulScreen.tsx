import { goMe } from '@/navigation/handlers';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w500_17, w600_24 } from '@/utils/constants';
import { type DoneLook, SuccessPage } from '@/views/widgets/pages/SuccessPage';

const FILLED: DoneLook = { fill: 'filled', radius: 10, height: '6cqh', labelStyle: w500_17 };

/** The end of the identity check: no line under the title, no receipt; "Continue" goes to Me. */
export function KycSuccessfulScreen() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  return (
    <SuccessPage
      title={w600_24('Identity Verified!', COLORS.text, {
        as: 'h1',
        style: { textAlign: 'center' },
      })}
      doneLabel="Continue"
      doneLook={FILLED}
      onDone={() => actOnce(() => goMe(nav))}
    />
  );
}
