import { type CSSProperties, useState } from 'react';
import { replaceWithMe } from '@/navigation/handlers';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import { COLORS, w400_14, w700_24 } from '@/utils/constants';
import { filterByName, oneHot } from '@/utils/lists';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { SearchField } from '@/views/widgets/controls/SearchField';
import { KycSetOptionScreen } from './KycSetOptionScreen';
import { COUNTRIES, type Country } from './kyc.data';
import { SecurityPage } from './parts/SecurityPage';

const MARKED_ROW = 'rgba(33, 150, 243, 0.1)';
const CHANGE_PILL = '#C4E5FF';
const CHANGE_TEXT = '#05478A';

/**
 * The nationality page of the identity check: Nigeria at first; "Change" opens a searchable
 * list of the countries. The country is not passed on: "Next" leads to the method page.
 */
export function KycScreen() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  const [searchText, setSearchText] = useState('');
  const [chosen, setChosen] = useState<Country>(COUNTRIES[0]);
  // One mark per country of the table, not per shown row: a filter keeps it on its country.
  const [countryMarks, setCountryMarks] = useState<readonly boolean[]>(() =>
    COUNTRIES.map(() => false),
  );
  const [showChosenCountry, setShowChosenCountry] = useState(true);
  const foundCountries = filterByName(COUNTRIES, searchText);

  function handlePick(country: Country) {
    setCountryMarks(oneHot(COUNTRIES.length, indexOfCountry(country)));
    setChosen(country);
    setShowChosenCountry(true);
  }

  function handleNext() {
    actOnce(() => nav.pushScreen(<KycSetOptionScreen />, 'platform'));
  }

  return (
    <SecurityPage onBack={() => replaceWithMe(nav)} background={COLORS.white}>
      <div style={styles.column}>
        {w700_24('Your Nationality', COLORS.text, { as: 'h1' })}
        {w400_14('Select your country', COLORS.secondary, { as: 'p' })}
        {showChosenCountry ? (
          <>
            <button type="button" style={styles.chosen} onClick={() => setShowChosenCountry(false)}>
              <img src={asset(chosen.imagePath)} alt="" style={styles.smallFlag} />
              {w400_14(chosen.name, COLORS.text, { style: styles.chosenName })}
              <span style={styles.change}>{w400_14('Change', CHANGE_TEXT)}</span>
            </button>
            <PrimaryButton label="Next" onTap={handleNext} style={styles.next} />
          </>
        ) : (
          <>
            <SearchField
              hint="Search Countries"
              value={searchText}
              onChange={setSearchText}
              style={styles.search}
            />
            <ul aria-label="Countries" style={styles.list}>
              {foundCountries.map((country) => (
                <li key={country.name}>
                  <CountryRow
                    country={country}
                    isMarked={countryMarks[indexOfCountry(country)] === true}
                    onTap={handlePick}
                  />
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </SecurityPage>
  );
}

function indexOfCountry(country: Country): number {
  return COUNTRIES.findIndex((entry) => entry.name === country.name);
}

type RowProps = {
  readonly country: Country;
  readonly isMarked: boolean;
  readonly onTap: (country: Country) => void;
};

function CountryRow({ country, isMarked, onTap }: RowProps) {
  return (
    <button
      type="button"
      aria-pressed={isMarked}
      onClick={() => onTap(country)}
      style={{ ...styles.row, background: isMarked ? MARKED_ROW : 'transparent' }}
    >
      <img src={asset(country.imagePath)} alt="" style={styles.flag} />
      <span>{country.name}</span>
    </button>
  );
}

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
  change: { padding: 10, borderRadius: 10, background: CHANGE_PILL },
  next: { marginTop: '25cqh' },
  search: { margin: '10px 0 20px' },
  list: { height: '60cqh', overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    width: '100%',
    marginTop: 10,
    padding: 10,
    border: 'none',
    borderRadius: 10,
    textAlign: 'left',
    font: 'inherit',
    color: COLORS.text,
    cursor: 'pointer',
  },
  flag: { width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', flex: 'none' },
} satisfies Record<string, CSSProperties>;
