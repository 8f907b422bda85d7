/*
 * Renders RouterView on a router built from a small route table, moves it by clicks or by calls to
 * the router inside act, and checks which pages are drawn, reachable and focused. Covered pages
 * stay mounted, so text queries still find them while role queries skip them; many checks rest on
 * that difference. The build log and the crash flag are shared by the whole module, so a test that
 * uses one has to set it first and leave it harmless for the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MotionGlobalConfig } from 'motion/react';
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EXIT_MS, EXIT_SETTLE_MS } from './page-timing';
import { RouterView } from './RouterView';
import { createRouter } from './router';
import type { RouteDef, RouteTable } from './routes';
import { useActOnce, useLayerTop } from './useLayerTop';
import { useNavigator } from './useNavigator';

/**
 * Holds what is typed in local state, which would be lost if the page were unmounted. Its button
 * doubles as the opener in the focus tests.
 */
function NotePage() {
  const nav = useNavigator();
  const [note, setNote] = useState('');
  return (
    <div>
      <input aria-label="Note" value={note} onChange={(e) => setNote(e.target.value)} />
      <button type="button" onClick={() => void nav.pushScreen(<p>Next step</p>)}>
        Next
      </button>
    </div>
  );
}

/** A button whose one tap asks twice: the second ask comes while the first page is pushed. */
function DoubleAskPage() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  const isTop = useLayerTop();
  // Both asks run in one click handler, before React draws again, so a check of isTop from this
  // render would see the same value twice.
  const push = () => void nav.pushScreen(<p>Pushed</p>);
  return (
    <button
      type="button"
      onClick={() => {
        actOnce(push);
        actOnce(push);
      }}
    >
      {isTop ? 'Ask on top' : 'Ask covered'}
    </button>
  );
}

function SelfFocusingPage() {
  const field = useRef<HTMLInputElement>(null);
  // Runs on mount, so the field already lies inside its layer with the focus when the layer looks
  // for a lost one, and the layer leaves it there.
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="Code" />;
}

/**
 * Read while FlakyPage renders, so a change takes effect only at the page's next render, such as
 * after Retry.
 */
let isBroken = false;
function FlakyPage() {
  if (isBroken) throw new Error('boom');
  return <p>Flaky shown</p>;
}

/** Notes when it is built and when it is drawn. */
const built: string[] = [];
function Logged({ name }: { readonly name: string }) {
  // Rendering writes "built" and the layout effect writes "drawn" at commit, so the order of the
  // log shows which pages shared a commit.
  built.push(`${name} built`);
  useLayoutEffect(() => void built.push(`${name} drawn`), [name]);
  return <p>{name}</p>;
}

/**
 * The screen name falls back to the path when none is given.
 */
function route(path: string, build: () => React.ReactElement, screen = path): RouteDef {
  return { path, screen, build };
}

/**
 * Branch indexes follow the array: /home is 0, /invest is 1 and /me is 4. Tests pass these numbers
 * to navigator and goBranch.
 */
const table: RouteTable = {
  routes: [
    route('/', () => <p>Start</p>),
    route('/note', () => <NotePage />),
    route('/flaky', () => <FlakyPage />),
    route('/ask', () => <DoubleAskPage />),
  ],
  branches: ['/home', '/invest', '/payment', '/cards', '/me'].map((p) =>
    route(p, () => createElement('p', null, `${p} root`)),
  ),
  buildShell: (shell) => <div>{shell.body}</div>,
};

describe('layer on top', () => {
  it.each([
    ['the root stack', '/ask'],
    ['a tab branch', '/home'],
  ])('acts once in %s, and tells the layer it is covered', async (_case, start) => {
    const user = userEvent.setup();
    const router = createRouter(table, start);
    render(<RouterView router={router} />);
    if (start === '/home') {
      // /home is branch 0, so this page lands on the tab's own stack instead of the root stack.
      act(() => void router.navigator(0).pushScreen(<DoubleAskPage />));
    }
    await user.click(screen.getByRole('button', { name: 'Ask on top' }));
    // The text query also counts covered pages, so a second push would show up here as two
    // matches.
    expect(screen.getAllByText('Pushed')).toHaveLength(1);
    expect(screen.getByText('Ask covered')).toBeInTheDocument();
    act(() => router.back());
    expect(screen.getByRole('button', { name: 'Ask on top' })).toBeInTheDocument();
  });
});

describe('RouterView', () => {
  it('commits the top page of a go before it builds the page beneath it', () => {
    built.length = 0;
    const me: RouteDef = {
      ...route('/me', () => <Logged name="me" />),
      children: [route('settings', () => <Logged name="settings" />)],
    };
    // The first four branches are kept and the new /me takes index 4 again, now with a child page.
    const router = createRouter({ ...table, branches: [...table.branches.slice(0, 4), me] }, '/me');
    render(<RouterView router={router} />);
    // Drops the entries written by the first render, leaving only those the go causes.
    built.length = 0;
    act(() => router.go('/me/settings'));
    // A page that mounts covered renders empty first and gets its element in a later render. Built
    // in the same commit, "me built" would come before "settings drawn".
    expect(built).toEqual(['settings built', 'settings drawn', 'me built', 'me drawn']);
    expect(screen.getByText('me').closest('[inert]')).not.toBeNull();
  });

  it('keeps the page beneath mounted, hidden and inert, with what was typed', async () => {
    const user = userEvent.setup();
    const router = createRouter(table, '/note');
    render(<RouterView router={router} />);
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'rent');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Next step')).toBeInTheDocument();
    // The input is still in the document, but a role query ignores hidden elements. The typed
    // value found after the pop shows that it was never rebuilt.
    expect(screen.queryByRole('textbox', { name: 'Note' })).toBeNull();
    act(() => router.root.pop());
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('rent');
    expect(screen.queryByText('Next step')).toBeNull();
  });

  it('draws a popped page above the live one, inert, until its slide out is over', async () => {
    const user = userEvent.setup();
    const router = createRouter(table, '/note');
    render(<RouterView router={router} />);
    const next = screen.getByRole('button', { name: 'Next' });
    // Clicked on real timers, because user-event waits on timers between its steps and would stall
    // once they are faked.
    await user.click(next);
    vi.useFakeTimers();
    // With animations skipped there would be no slide out to observe.
    MotionGlobalConfig.skipAnimations = false;
    try {
      act(() => router.root.pop());
      // The nearest element with tabindex -1 is the layer's own div, which carries the inert,
      // aria-hidden and pointer styles.
      const leaving = screen.getByText('Next step').closest('[tabindex="-1"]');
      const note = screen.getByRole('textbox', { name: 'Note' });
      expect(leaving).toHaveAttribute('inert');
      expect(leaving).toHaveAttribute('aria-hidden', 'true');
      expect(leaving).toHaveStyle({ pointerEvents: 'none' });
      // The result is a bit mask, and the FOLLOWING bit means the leaving layer comes later in the
      // document. Layers are positioned alike, so the later one paints on top.
      expect(
        note.compareDocumentPosition(leaving!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      expect(next).toHaveFocus();
      // The slide's length alone is not enough: the page goes only after the settle time has
      // passed as well.
      act(() => vi.advanceTimersByTime(EXIT_MS.slide));
      expect(screen.getByText('Next step')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(EXIT_SETTLE_MS));
      expect(screen.queryByText('Next step')).toBeNull();
      expect(note).toBeInTheDocument();
    } finally {
      // Put back in finally, so a failed check does not leave later tests with fake timers or
      // running animations.
      MotionGlobalConfig.skipAnimations = true;
      vi.useRealTimers();
    }
  });

  it('moves the focus into a pushed page after its first frame, and back to its opener when the page is popped', async () => {
    const router = createRouter(table, '/note');
    render(<RouterView router={router} />);
    const next = screen.getByRole('button', { name: 'Next' });
    // fireEvent sends only the click and does not move the focus as a real tap would, so the
    // opener is focused by hand.
    next.focus();
    fireEvent.click(next);
    const pushed = screen.getByText('Next step').closest('[tabindex="-1"]');
    expect(pushed).not.toBeNull();
    // The tap's own task leaves the focus alone: focusing lays out the page before its frame.
    expect(next).toHaveFocus();
    // The pushed page has no field of its own, so the layer's div takes the focus, some time after
    // the click has returned.
    await waitFor(() => expect(document.activeElement).toBe(pushed));
    act(() => router.root.pop());
    await waitFor(() => expect(next).toHaveFocus());
  });

  it('leaves the focus on a field the pushed page focuses itself', async () => {
    const user = userEvent.setup();
    const router = createRouter(table, '/note');
    render(<RouterView router={router} />);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    act(() => void router.root.pushScreen(<SelfFocusingPage />));
    expect(screen.getByRole('textbox', { name: 'Code' })).toHaveFocus();
  });

  it('keeps the focus on a tab that shows a branch for the first time', async () => {
    const user = userEvent.setup();
    const tabbed: RouteTable = {
      ...table,
      // The button sits beside the branches, outside their layers, so it stays usable when the
      // branch changes. A branch's first page does not ask for the focus on mount, which leaves it
      // on the button.
      buildShell: (shell) => (
        <div>
          {shell.body}
          <button type="button" onClick={() => shell.goBranch(1)}>
            Invest
          </button>
        </div>
      ),
    };
    const router = createRouter(tabbed, '/home');
    render(<RouterView router={router} />);
    await user.click(screen.getByRole('button', { name: 'Invest' }));
    expect(screen.getByText('/invest root')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Invest' })).toHaveFocus();
  });

  it('shows the routing error for an unknown location, and Home goes to "/"', async () => {
    const user = userEvent.setup();
    const router = createRouter(table, '/support');
    render(<RouterView router={router} />);
    expect(screen.getByRole('heading', { name: 'Page Not Found' })).toBeInTheDocument();
    expect(
      screen.getByText('RoutingException: no routes for location: /support'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('Start')).toBeInTheDocument();
  });

  it('keeps a crashed page inside its frame, with Back and Retry', async () => {
    const user = userEvent.setup();
    // React logs errors that a boundary catches; this keeps the expected crashes out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    isBroken = true;
    const router = createRouter(table, '/');
    render(<RouterView router={router} />);
    act(() => void router.root.push('/flaky'));
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    // Cleared before Retry, since the page renders again at once and would throw a second time.
    isBroken = false;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Flaky shown')).toBeInTheDocument();
    isBroken = true;
    // A second copy crashes on top of the healthy one. Back removes it, and the page beneath keeps
    // its earlier output although the flag is still set, because its unchanged element is not
    // rendered again.
    act(() => void router.root.push('/flaky'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Flaky shown')).toBeInTheDocument();
    isBroken = false;
  });
});
