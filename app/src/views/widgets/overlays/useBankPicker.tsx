import { useNavigator } from '@/navigation/useNavigator';
import { BankPicker, BankPickerStore, NO_BANK, SHEET_BACKGROUND } from './BankPicker';
import { BANKS, type Bank } from './banks.data';
import type { ChoiceState } from './ChoiceStore';
import { useSheetStore, useStoreState } from './useSheetStore';

export type BankPickerHandle = Omit<ChoiceState<Bank>, 'chosen'> & {
  /** The picked bank, or the "Select bank" placeholder before the first pick. */
  readonly chosen: Bank;
  readonly store: BankPickerStore;
  /** Opens the picker sheet over the screen; a pick reaches the screen through the state. */
  readonly openBottomSheet: () => void;
};

export type BankPickerLook = {
  /** Closes on a tap outside and a downward drag (true unless told); back and a pick always close it. */
  readonly isDismissible?: boolean;
  readonly background?: string;
};

/** The bank picker of one screen: its choice and last search live as long as that screen. */
export function useBankPicker(
  directory: readonly Bank[] = BANKS,
  { isDismissible = true, background = SHEET_BACKGROUND }: BankPickerLook = {},
): BankPickerHandle {
  const nav = useNavigator();
  const store = useSheetStore(() => new BankPickerStore(directory));
  const state = useStoreState(store);
  function openBottomSheet() {
    void nav.showSheet(
      (close) => <BankPicker store={store} onClose={close} background={background} />,
      {
        label: 'Select bank',
        closesOnTapOutside: isDismissible,
        closesOnDrag: isDismissible,
        background,
      },
    );
  }
  return { ...state, chosen: state.chosen ?? NO_BANK, store, openBottomSheet };
}
