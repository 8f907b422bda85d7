import { useState, useSyncExternalStore } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { BankPicker, type BankPickerState, BankPickerStore, SHEET_BACKGROUND } from './BankPicker';
import { BANKS, type Bank } from './banks.data';

export type BankPickerHandle = BankPickerState & {
  readonly store: BankPickerStore;
  /** Opens the picker sheet over the screen; a pick reaches the screen through the state. */
  readonly openBottomSheet: () => void;
};

/** The bank picker of one screen: its choice and last search live as long as that screen. */
export function useBankPicker(directory: readonly Bank[] = BANKS): BankPickerHandle {
  const nav = useNavigator();
  const [store] = useState(() => new BankPickerStore(directory));
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  function openBottomSheet() {
    void nav.showSheet((close) => <BankPicker store={store} onClose={close} />, {
      label: 'Select bank',
      dismissible: true,
      background: SHEET_BACKGROUND,
    });
  }
  return { ...state, store, openBottomSheet };
}
