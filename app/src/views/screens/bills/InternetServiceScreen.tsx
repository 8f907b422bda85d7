/*
 * Lists the internet providers and turns a tapped one into the props of the form page. The search
 * text and the rows share one store: SearchField writes the query and PickList reads the same
 * store.
 */
import type { CSSProperties } from 'react';
import { replaceWithHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w600_17 } from '@/utils/constants';
import { SearchField } from '@/views/widgets/controls/SearchField';
import { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PickList } from '@/views/widgets/payment/PickList';
import { InternetService02Screen } from './InternetService02Screen';
import { INTERNET_PROVIDERS, type InternetProvider } from './internet.data';

/** The internet flow's first page: a searchable list of providers; a row opens its form. */
export function InternetServiceScreen() {
  const nav = useNavigator();
  const providers = useSheetStore(() => new ChoiceStore(INTERNET_PROVIDERS));
  // Only the query is needed here, as the search field's controlled value; PickList gets the whole
  // store.
  const { query } = useStoreState(providers);

  // The provider travels as plain props, so the form page needs no access to this page's store.
  function handlePick(provider: InternetProvider) {
    void nav.pushScreen(
      <InternetService02Screen
        providerName={provider.name}
        providerSubname={provider.subname}
        providerImagePath={provider.imagePath}
      />,
      'slide',
    );
  }

  // setQuery is passed as a bare function, so it must keep working when it is not called on
  // providers.
  return (
    <AppBarPage
      as="main"
      back="chevron"
      title="Internet Services"
      onBack={() => replaceWithHome(nav)}
      trailing={w600_17('History', COLORS.text, { style: styles.history })}
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.body}
    >
      <SearchField hint="Search Company" value={query} onChange={providers.setQuery} />
      <PickList store={providers} label="Providers" height="70cqh" onPick={handlePick} />
    </AppBarPage>
  );
}

const styles = {
  history: { marginRight: 20 },
  body: { padding: 20 },
} satisfies Record<string, CSSProperties>;
