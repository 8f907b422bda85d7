/*
 * Lets the user search a list of countries and move on to the brand grid. One ChoiceStore ties the
 * parts together: the search field writes the query to it and PickList draws from it. A pick
 * pushes GiftcardScreen02 without handing over the country.
 */
import type { CSSProperties } from 'react';
import { replaceWithHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w600_17 } from '@/utils/constants';
import { SearchField } from '@/views/widgets/controls/SearchField';
import { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PickList } from '@/views/widgets/payment/PickList';
import { GiftcardScreen02 } from './GiftcardScreen02';
import { GIFT_COUNTRIES } from './gift-card.data';

/**
 * The gift-card flow's first page: a searchable list of countries. The tapped country is only
 * marked; the brand grid it opens is the same for every country.
 */
export function GiftcardScreen() {
  const nav = useNavigator();
  const countries = useSheetStore(() => new ChoiceStore(GIFT_COUNTRIES));
  // Only the query is read here, to feed it back to the search field; the rows are left to
  // PickList, which gets the store itself.
  const { query } = useStoreState(countries);

  // setQuery is handed over detached from the store, so it has to keep working when called without
  // its object.
  return (
    <AppBarPage
      as="main"
      back="chevron"
      title="Buy GiftCard"
      onBack={() => replaceWithHome(nav)}
      trailing={w600_17('History', COLORS.text, { style: styles.history })}
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.body}
    >
      <SearchField hint="Search Countries" value={query} onChange={countries.setQuery} />
      {w400_14('Select your preferred country 🙂', COLORS.text, {
        as: 'p',
        style: styles.caption,
      })}
      <PickList
        store={countries}
        label="Countries"
        height="60cqh"
        onPick={() => void nav.pushScreen(<GiftcardScreen02 />, 'slide')}
      />
    </AppBarPage>
  );
}

const styles = {
  history: { marginRight: 20 },
  body: { padding: 20 },
  caption: { margin: '20px 0 0' },
} satisfies Record<string, CSSProperties>;
