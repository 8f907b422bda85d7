import { goMe } from '@/navigation/handlers';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w500_17, w600_24 } from '@/utils/constants';
import { type DoneLook, type Spacing, SuccessPage } from '@/views/widgets/pages/SuccessPage';

const FILLED: DoneLook = { fill: 'filled', radius: 10, height: '6cqh', labelStyle: w500_17 };
// Inside 20 of space: 15 % of the height above the picture, 2 % under it, 45 % above the button.
const SPACING: Spacing = {
  abovePicture: 'calc(20px + 15cqh)',
  underPicture: '2cqh',
  underTitle: '0px',
};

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
      doneGap="45cqh"
      spacing={SPACING}
      onDone={() => actOnce(() => goMe(nav))}
    />
  );
}
