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

/** The bank picker of one screen: its choice and last search live as long as that screen. */
export function useBankPicker(directory: readonly Bank[] = BANKS): BankPickerHandle {
  const nav = useNavigator();
  const store = useSheetStore(() => new BankPickerStore(directory));
  const state = useStoreState(store);
  function openBottomSheet() {
    void nav.showSheet((close) => <BankPicker store={store} onClose={close} />, {
      label: 'Select bank',
      closesOnTapOutside: true,
      closesOnDrag: true,
      background: SHEET_BACKGROUND,
    });
  }
  return { ...state, chosen: state.chosen ?? NO_BANK, store, openBottomSheet };
}
