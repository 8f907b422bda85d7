/*
 * Draws one underlined field per entry of a fixed label list and keeps the typed texts in a single
 * record keyed by those same labels. Submit slides in the next page without passing the record,
 * and the back arrow replaces this page with the Cards tab.
 */
import { type CSSProperties, useState } from 'react';
import { replaceWithCards } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { buttonText04Style, COLORS, w700_27 } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { UnderlinedField } from '@/views/widgets/controls/UnderlinedField';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { CardDetailsSent } from './CardDetailsSent';

/**
 * Each label is at once the visible text, the React key and the key in the address record,
 * trailing blank included. Dropping the blank in one place only would fail the type check.
 */
const FIELDS = ['State ', 'City ', 'Address 1 ', 'Address 2 ', 'Postal Code '] as const;
type Field = (typeof FIELDS)[number];

const TYPED: CSSProperties = { fontSize: 15, fontWeight: 500, color: COLORS.text };

/**
 * The physical card's delivery address. What is typed stays with the page and is read by
 * nothing: Submit goes on whatever the fields hold.
 */
export function HomeDelivieryScreen() {
  const nav = useNavigator();
  const size = useScreenSize();
  // The Record type demands an entry for every label, so a field added to the list must get its
  // empty text here as well. That keeps each input controlled from the first render.
  const [address, setAddress] = useState<Record<Field, string>>({
    'State ': '',
    'City ': '',
    'Address 1 ': '',
    'Address 2 ': '',
    'Postal Code ': '',
  });

  return (
    <AppBarPage
      as="main"
      title="Home Address"
      inset="5cqw"
      onBack={() => replaceWithCards(nav)}
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.body}
    >
      {w700_27('Fill all details', COLORS.text, { as: 'h2', style: styles.heading })}
      {FIELDS.map((label) => (
        <UnderlinedField
          key={label}
          label={label}
          textStyle={TYPED}
          labelStyle={buttonText04Style(size, COLORS.secondary)}
          inputProps={{
            value: address[label],
            autoComplete: 'off',
            // Builds on the latest state and replaces one key: typing 'Ikeja' under 'City ' leaves
            // the other four texts as they were.
            onChange: (event) => setAddress((now) => ({ ...now, [label]: event.target.value })),
          }}
        />
      ))}
      <PrimaryButton
        label="Submit"
        shape="box"
        height="40px"
        onTap={() => void nav.pushScreen(<CardDetailsSent />, 'slide')}
        style={styles.submit}
      />
    </AppBarPage>
  );
}

const styles = {
  body: { padding: 25, background: COLORS.white },
  heading: { marginTop: '2cqh' },
  submit: { width: 'calc(100% - 4cqw)', margin: '20cqh 2cqw 2cqh' },
} satisfies Record<string, CSSProperties>;
