import { COLORS, svgAsset, w500_17 } from '@/utils/constants';
import { TopUpConfirmPage } from './parts/TopUpConfirmPage';
import { TopUpBSuccessfulScreen } from './TopUpBSuccessfulScreen';

type Props = {
  /** As typed, spaces included; held in memory by the pushed page only. */
  readonly cardNumber: string;
  readonly onFlowEnd: () => void;
};

/** The confirm page of a top-up from a debit card. */
export function TopUpBankAccountScreen({ cardNumber, onFlowEnd }: Props) {
  return (
    <TopUpConfirmPage
      source={
        <>
          <span style={{ display: 'block', width: 40, height: 28, flex: 'none' }}>
            {svgAsset('lib/assets/top_up_Ccard.svg')}
          </span>
          {cardNumber !== '' && w500_17(cardNumber, COLORS.text, { id: 'source-card' })}
        </>
      }
      success={() => <TopUpBSuccessfulScreen onFlowEnd={onFlowEnd} />}
    />
  );
}
