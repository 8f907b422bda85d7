/*
 * Opens sheets and dialogs on a real router drawn by RouterView and checks them through their
 * accessible roles and names. Nearly all tests go through `setup`, open an overlay on
 * `router.root` inside `act`, then await the dialog with `findByRole`, because the lazy frame may
 * still be loading. `overlayFrames` is shared by those tests, so a frame loaded by one is already
 * there for the next. The idle-loading test imports a copy of its own instead and expects the
 * dialog without waiting.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouterView } from '@/navigation/RouterView';
import { createRouter, type Router } from '@/navigation/router';
import type { RouteDef, RouteTable } from '@/navigation/routes';
import { afterPaint } from '@/utils/after-paint';
import { showFingerprintDialog } from './FingerprintDialog';
import { overlayFrames } from './overlay-frames';

/**
 * The path is printed in the page, so a test can tell which page is on screen, as with "page
 * /receipt".
 */
function route(path: string): RouteDef {
  return { path, screen: path, build: () => createElement('p', null, `page ${path}`) };
}

const table: RouteTable = {
  routes: [route('/'), route('/receipt')],
  branches: ['/home', '/invest', '/payment', '/cards', '/me'].map(route),
  buildShell: (shell) => createElement('div', null, shell.body),
};

/**
 * Must be called once per test, before anything is opened: overlays appear only in the view
 * rendered here.
 */
function setup(location = '/receipt') {
  const router = createRouter(table, location);
  render(<RouterView router={router} overlays={overlayFrames} />);
  return { router, user: userEvent.setup() };
}

/**
 * The last match in document order, taken as the topmost barrier. Needs an open overlay: with no
 * match the index is -1 and the result is undefined, which the `!` hides from the type checker.
 */
function barrier(): Element {
  const all = document.querySelectorAll('[data-barrier]');
  return all[all.length - 1]!;
}

describe('frames loaded while idle', () => {
  it('draw the first sheet and the first dialog in the render that opens them', async () => {
    // Drops the module cache so the import below evaluates the frames anew; otherwise a frame
    // already loaded by another test could make this one pass without the preload.
    vi.resetModules();
    const fresh = await import('./overlay-frames');
    // Runs the load inside the call to `preloadOverlayFrames`, in place of an idle period or the
    // 1000 ms fallback timer.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => run());
    try {
      fresh.preloadOverlayFrames();
      // The imports must finish before the first render, and the extra microtask turn lets
      // callbacks chained on them run too.
      await vi.dynamicImportSettled();
      await Promise.resolve();
      const router = createRouter(table, '/receipt');
      render(<RouterView router={router} overlays={fresh.overlayFrames} />);
      // Not awaited: a frame that suspended would show nothing yet.
      act(() => {
        void router.root.showSheet(() => <p>Rows</p>, {
          label: 'Pick a bank',
          closesOnTapOutside: true,
          closesOnDrag: true,
        });
      });
      expect(screen.getByRole('dialog', { name: 'Pick a bank' })).toHaveTextContent('Rows');
      act(() => {
        void router.root.showDialog(() => <p>Sure?</p>, { label: 'Confirm', position: 'bottom' });
      });
      expect(screen.getByRole('dialog', { name: 'Confirm' })).toHaveTextContent('Sure?');
    } finally {
      // In `finally`, so a failed expectation does not leave the stub in place for later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('bottom sheet', () => {
  // The flag sets both closing options, but only the tap is tried here; the second value of each
  // row just completes the test's title.
  it.each([
    [true, 'closes'],
    [false, 'stays open'],
  ])('with dismissible %s %s on a tap outside, and is named by its label', async (dismissible) => {
    const { router, user } = setup();
    await act(
      async () =>
        void router.root.showSheet(() => <p>Rows</p>, {
          label: 'Pick a bank',
          closesOnTapOutside: dismissible,
          closesOnDrag: dismissible,
        }),
    );
    expect(await screen.findByRole('dialog', { name: 'Pick a bank' })).toHaveTextContent('Rows');
    await user.click(barrier());
    // One check serves both rows: with true the dialog must be gone, with false it must still be
    // there.
    expect(screen.queryByRole('dialog') === null).toBe(dismissible);
  });

  it('closes with its own close control and settles the opener', async () => {
    const { router, user } = setup();
    let closed = false;
    await act(async () => {
      void router.root
        .showSheet(
          (close) => (
            <button type="button" onClick={close}>
              Close
            </button>
          ),
          {
            label: 'Confirm',
            closesOnTapOutside: false,
            closesOnDrag: false,
          },
        )
        .then(() => {
          closed = true;
        });
    });
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // An empty async `act` lets pending promise callbacks run, so the `then` above has set
    // `closed` before it is read.
    await act(async () => {});
    expect(closed).toBe(true);
  });
});

describe('focus', () => {
  it('goes to the first control that is drawn once the first frame is out, not in the opening render', async () => {
    const { router } = setup();
    act(() => {
      void router.root.showSheet(
        () => (
          <>
            <a href="/receipt">Terms</a>
            <button type="button" style={{ display: 'none' }}>
              Hidden
            </button>
            <button type="button" disabled>
              Off
            </button>
            <input aria-label="Amount" defaultValue="500" />
          </>
        ),
        { label: 'Amount', closesOnTapOutside: true, closesOnDrag: true },
      );
    });
    const field = (await screen.findByRole('textbox', { name: 'Amount' })) as HTMLInputElement;
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(false);
    // The link, the undrawn button and the disabled one all come before the field, so focus
    // arriving here shows that each was passed over.
    await waitFor(() => expect(field).toHaveFocus());
    // The value "500" has three characters, so a selection from 0 to 3 covers all of it and typing
    // would replace the amount.
    expect(field.selectionStart).toBe(0);
    expect(field.selectionEnd).toBe(3);
  });

  it('stays on a field the panel focused itself', async () => {
    const { router } = setup();
    act(() => {
      void router.root.showSheet(
        () => (
          <>
            <button type="button">Cancel</button>
            <input aria-label="Code" ref={(el) => el?.focus()} />
          </>
        ),
        { label: 'Code', closesOnTapOutside: true, closesOnDrag: true },
      );
    });
    // Cancel stands first in the panel, so a focus pass that ignored the field's own focus would
    // move to that button.
    const field = await screen.findByRole('textbox', { name: 'Code' });
    // Queued after the panel's own focus pass, so that pass has run by then.
    await new Promise<void>((resolve) => afterPaint(resolve));
    expect(field).toHaveFocus();
  });
});

describe('fingerprint dialog', () => {
  it('closes on Cancel and on a tap outside, leaving the page as it was', async () => {
    const { router, user } = setup();
    await act(async () => void showFingerprintDialog(router.root, () => {}));
    const dialog = await screen.findByRole('dialog', { name: 'Biometric authentication required' });
    expect(dialog).toHaveTextContent('Verify Identity');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opened a second time because Cancel has already closed the first dialog; each way of closing
    // needs its own.
    await act(async () => void showFingerprintDialog(router.root, () => {}));
    await screen.findByRole('dialog');
    await user.click(barrier());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('page /receipt')).toBeVisible();
  });

  it('stays open under the page its image opens, and shows again when that page is popped', async () => {
    const { router, user } = setup();
    await act(async () => {
      void showFingerprintDialog(router.root, () => {
        void router.root.pushScreen(<p>Success</p>);
      });
    });
    await user.click(
      await screen.findByRole('button', { name: 'Scan Fingerprint to authenticate' }),
    );
    expect(screen.getByText('Success')).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology, so this proves the dialog is
    // not exposed, not that it was closed.
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => router.back());
    // Nothing reopens the dialog after `back`, so finding it means the same one stayed open
    // underneath.
    expect(
      screen.getByRole('dialog', { name: 'Biometric authentication required' }),
    ).toBeInTheDocument();
  });
});

describe('the heading of a sheet or dialog', () => {
  const sheetOptions = { closesOnTapOutside: false, closesOnDrag: false };
  // Each row holds a function rather than an open overlay, since the router it needs exists only
  // once the test body calls `setup`.
  it.each([
    [
      'the fingerprint dialog',
      (router: Router) => showFingerprintDialog(router.root, () => {}),
      'Biometric authentication required',
    ],
    [
      'a sheet that draws its title',
      (router: Router) =>
        router.root.showSheet(() => <h2>Preferred Accounts</h2>, {
          ...sheetOptions,
          label: 'Preferred Accounts',
        }),
      'Preferred Accounts',
    ],
  ])('%s has one heading, the drawn title, which names it', async (_case, open, title) => {
    const { router } = setup();
    await act(async () => void open(router));
    const dialog = await screen.findByRole('dialog', { name: title });
    const headings = within(dialog).getAllByRole('heading');
    // Comparing the whole list checks the count as well as the text: an extra heading made from
    // the label would fail here.
    expect(headings.map((heading) => heading.textContent)).toEqual([title]);
    expect(dialog).toHaveAttribute('aria-labelledby', headings[0]?.id);
  });

  it('a sheet that draws no title is named by its label', async () => {
    const { router } = setup();
    await act(
      async () =>
        void router.root.showSheet(() => <p>Rows</p>, { ...sheetOptions, label: 'Banks' }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Banks' });
    // The panel draws only a paragraph, so this heading has to come from the frame itself.
    expect(within(dialog).getAllByRole('heading', { name: 'Banks' })).toHaveLength(1);
  });
});
