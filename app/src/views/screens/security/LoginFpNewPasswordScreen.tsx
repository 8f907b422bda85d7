import { goSettings } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { PasswordFormPage, usePasswordPair } from './parts/PasswordForm';

/**
 * The last page of the login-password reset. It sends nothing: the flow before it proves no
 * identity, so what is typed is dropped when the page goes.
 */
export function LoginFpNewPasswordScreen() {
  const nav = useNavigator();
  const pair = usePasswordPair();
  return <PasswordFormPage pair={pair} onSave={() => goSettings(nav)} />;
}
