/*
 * Lays out a white scrolling page with a back bar, a heading, the caller's fields and one button.
 * It holds no state and checks nothing: the fields arrive as children and the tap goes straight to
 * onTap, so validation and the request belong to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS } from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { AppBar } from '@/views/widgets/pages/AppBar';
import { AuthForm } from './AuthForm';
import { QuicksandTitle } from './QuicksandTitle';
import { ScrollPage } from './ScrollPage';

type Props = {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonLabel: string;
  readonly onTap: () => void;
  /** The page's fields, between the heading and the button. */
  readonly children: ReactNode;
};

/** The frame of a password-reset form page; its back arrow returns to sign-in. */
export function ResetFormPage({ title, subtitle, buttonLabel, onTap, children }: Props) {
  const nav = useNavigator();
  // The arrow replaces the location with sign-in instead of going back one step, whichever reset
  // page uses the frame.
  return (
    <ScrollPage background={COLORS.white}>
      <AppBar back="chevron" onBack={() => nav.pushReplacement('/loginScreen')} />
      <AuthForm>
        <QuicksandTitle title={title} subtitle={subtitle} />
        {children}
        <PrimaryButton label={buttonLabel} onTap={onTap} style={styles.button} />
      </AuthForm>
    </ScrollPage>
  );
}

const styles = {
  button: { marginTop: 40 },
} satisfies Record<string, CSSProperties>;
