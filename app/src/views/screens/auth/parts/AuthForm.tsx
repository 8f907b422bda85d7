import type { CSSProperties, ReactNode } from 'react';
import { sh, sw } from '@/utils/screen-size';

type Props = { readonly children: ReactNode };

/** The column of fields of the sign-in and password pages; its buttons do the submitting. */
export function AuthForm({ children }: Props) {
  return (
    <form style={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}

const styles = {
  form: { display: 'flex', flexDirection: 'column', padding: `${sh(10)} ${sw(20)} 24px` },
} satisfies Record<string, CSSProperties>;
