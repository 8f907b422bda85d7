import type { CSSProperties } from 'react';
import * as COLORS from '@/utils/colors';
import { useNavigator } from './useNavigator';

/** The routing error a location that matches no route raises. */
export class RoutingException extends Error {
  override name = 'RoutingException';
}

type Props = { readonly location: string };

/** Shown for a location that matches no route. */
export function NotFoundPage({ location }: Props) {
  const nav = useNavigator();
  const error = new RoutingException(`no routes for location: ${location}`);
  return (
    <div style={styles.page}>
      <header style={styles.bar}>
        <h1 style={styles.title}>Page Not Found</h1>
      </header>
      <div style={styles.body}>
        <p style={styles.error}>{`${error.name}: ${error.message}`}</p>
        <button type="button" style={styles.home} onClick={() => nav.go('/')}>
          Home
        </button>
      </div>
    </div>
  );
}

const styles = {
  page: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    background: COLORS.white,
    fontFamily: 'Inter, sans-serif',
  },
  bar: { display: 'flex', alignItems: 'center', height: 56, padding: '0 16px' },
  title: { margin: 0, fontSize: 20, fontWeight: 500, color: COLORS.text },
  body: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
  },
  error: {
    margin: 0,
    fontSize: 14,
    color: COLORS.text,
    textAlign: 'center',
    userSelect: 'text',
    overflowWrap: 'anywhere',
  },
  home: {
    border: 'none',
    background: 'transparent',
    color: COLORS.primary,
    fontSize: 14,
    fontWeight: 500,
    padding: '8px 12px',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
