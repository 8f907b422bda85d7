/*
 * Shows one of two views inside the same page frame: the current country with "Next", or a search
 * field above the list of countries. One ChoiceStore, created for this page, holds both the search
 * text and the pick. The page reads them through useStoreState, while the field and the list write
 * to the store. Picking a country ends the list view and brings "Next" back.
 */
import { type CSSProperties, useState } from 'react';
import { replaceWithMe } from '@/navigation/handlers';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import { COLORS, w400_14, w700_24 } from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { SearchField } from '@/views/widgets/controls/SearchField';
import { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { PickList } from '@/views/widgets/payment/PickList';
import { KycSetOptionScreen } from './KycSetOptionScreen';
import { COUNTRIES, type Country } from './kyc.data';
import { SecurityPage } from './parts/SecurityPage';

/**
 * The nationality page of the identity check: Nigeria at first; "Change" opens a searchable
 * list of the countries. The country is not passed on: "Next" leads to the method page.
 */
export function KycScreen() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  // The search text and the marks stay while the page lives, the list shown or not.
  const countries = useSheetStore(() => new ChoiceStore<Country>(COUNTRIES));
  const { chosen, query } = useStoreState(countries);
  // True draws the current country with "Next", false the search and the list. "Next" is not
  // rendered while the list is open, so moving on from there takes a pick.
  const [showChosenCountry, setShowChosenCountry] = useState(true);
  // Until something is picked, the first country stands in. This is for display and does not write
  // to the store. COUNTRIES must have at least one entry, because the image path and name are read
  // without a check.
  const shown = chosen ?? COUNTRIES[0];

  // The pick goes into the store first, then the list closes, whichever country came in, the same
  // one again included.
  function handlePick(country: Country) {
    countries.pick(country);
    setShowChosenCountry(true);
  }

  // actOnce keeps a quick double tap from pushing the method page twice.
  function handleNext() {
    actOnce(() => nav.pushScreen(<KycSetOptionScreen />, 'platform'));
  }

  // setQuery is passed on without its store, so it has to work when called as a plain function.
  return (
    <SecurityPage onBack={() => replaceWithMe(nav)} background={COLORS.white}>
      <div style={styles.column}>
        {w700_24('Your Nationality', COLORS.text, { as: 'h1' })}
        {w400_14('Select your country', COLORS.secondary, { as: 'p' })}
        {showChosenCountry ? (
          <>
            <button type="button" style={styles.chosen} onClick={() => setShowChosenCountry(false)}>
              <img src={asset(shown.imagePath)} alt="" style={styles.smallFlag} />
              {w400_14(shown.name, COLORS.text, { style: styles.chosenName })}
              <span style={styles.change}>{w400_14('Change', COLORS.deepBlue)}</span>
            </button>
            <PrimaryButton label="Next" onTap={handleNext} style={styles.next} />
          </>
        ) : (
          <>
            <SearchField
              hint="Search Countries"
              value={query}
              onChange={countries.setQuery}
              style={styles.search}
            />
            <PickList
              store={countries}
              label="Countries"
              height="60cqh"
              onPick={handlePick}
              look="flags"
            />
          </>
        )}
      </div>
    </SecurityPage>
  );
}

/**
 * The cqh sizes are shares of the container's height: in one 800px high, "Next" sits 200px below
 * the country row.
 */
const styles = {
  column: { padding: 20 },
  chosen: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    margin: '20px 0 10px',
    padding: 10,
    border: `1px solid ${COLORS.divider}`,
    borderRadius: 10,
    background: COLORS.selectedRow,
    textAlign: 'left',
    cursor: 'pointer',
  },
  smallFlag: { width: 15, height: 15, borderRadius: '50%', objectFit: 'cover', flex: 'none' },
  chosenName: { flex: 1, marginLeft: 8 },
  change: { padding: 10, borderRadius: 10, background: COLORS.paleButton },
  next: { marginTop: '25cqh' },
  search: { margin: '10px 0 20px' },
} satisfies Record<string, CSSProperties>;
