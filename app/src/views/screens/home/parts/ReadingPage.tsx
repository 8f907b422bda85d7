import type { CSSProperties, ReactNode } from 'react';
import type { Navigator } from '@/navigation/navigator';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_16, w600_17 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { TERMS_TEXT } from '../terms.data';

type Props = {
  readonly title: string;
  /** The line above the text: a heading, maybe with more at its right end. */
  readonly heading: ReactNode;
};

/** The frame of the terms and privacy pages: a heading over the long text in its own scroll box. */
export function ReadingPage({ title, heading }: Props) {
  const nav = useNavigator();
  return (
    <AppBarPage
      back="chevron"
      title={w600_17(title, COLORS.text, { as: 'h1' })}
      onBack={() => replaceWithAbout(nav)}
    >
      <div style={styles.body}>
        {heading}
        <PageScroll style={styles.box}>{w400_16(TERMS_TEXT, COLORS.text, { as: 'p' })}</PageScroll>
      </div>
    </AppBarPage>
  );
}

/** Both reading pages go back by putting the about page in their place. */
function replaceWithAbout(nav: Navigator): void {
  nav.pushReplacement('/about');
}

const styles = {
  body: { padding: `${sw(20)} ${sw(20)} 0` },
  box: { height: '80cqh', marginTop: sw(10) },
} satisfies Record<string, CSSProperties>;
