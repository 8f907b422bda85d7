/*
 * Checks that browser history stays in step with the router's pages, using a fake browser in place
 * of window. Router moves push, replace or step back over entries; a step back arrives later as a
 * popstate event, which the attached router answers by popping. Pushes show at once, but tests
 * must settle before they check anything that steps back.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appTable } from '@/route-table.test-kit';
import type { HistoryPort } from './history-mirror';
import { createRouter, type Router } from './router';

/** An in-memory browser history: entry 0 is the page the app was opened from. */
class FakeBrowser implements HistoryPort {
  entries: { state: unknown; url: string }[] = [
    { state: null, url: 'about:blank' },
    { state: null, url: '/' },
  ];
  /**
   * With only entry 0 below the app, the index equals the number of pages open: three pages put it
   * at 3.
   */
  at = 1;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  readonly history = {
    state: null as unknown,
    pushState: (state: unknown, _: string, url?: string) => {
      // A push drops the forward entries, as in a browser: at index 1 of 3 entries, the last is
      // cut and the new one becomes index 2.
      this.entries.splice(this.at + 1);
      this.entries.push({ state, url: url ?? '' });
      this.at += 1;
      this.history.state = state;
    },
    replaceState: (state: unknown, _: string, url?: string) => {
      this.entries[this.at] = { state, url: url ?? '' };
      this.history.state = state;
    },
    go: (delta: number) => {
      const next = Math.min(Math.max(this.at + delta, 0), this.entries.length - 1);
      if (next === this.at) return;
      // Browsers traverse history asynchronously, so the index, state and event change in a later
      // task, not during the call.
      setTimeout(() => {
        this.at = next;
        this.history.state = this.entries[next]!.state;
        for (const l of this.listeners) l({ state: this.history.state } as PopStateEvent);
      }, 0);
    },
  };
  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.delete(listener);
  }
  get url() {
    return this.entries[this.at]!.url;
  }
  async back() {
    this.history.go(-1);
    await settle();
  }
}

async function settle() {
  // One round fires the timers already queued; further rounds cover moves that a popstate listener
  // starts in turn.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

function top(router: Router): string {
  const { root, shell } = router.getState();
  const entry = root.at(-1)!;
  // The shell counts as one root entry, so the visible page is the last one of its current branch.
  if (entry.kind === 'shell') return shell!.branches[shell!.index]!.at(-1)!.screen ?? 'page';
  return entry.kind === 'page' ? (entry.screen ?? 'page') : entry.kind;
}

describe('history mirror', () => {
  it('lets the back button pop pushed pages one at a time', async () => {
    const browser = new FakeBrowser();
    const router = createRouter(appTable, '/transferScreen');
    router.attachHistory(browser);
    void router.root.push('/payId');
    void router.root.pushScreen(createElement('div'));
    expect(browser.at).toBe(3);
    // The last page was pushed without a location, so the address stays that of the page beneath.
    expect(browser.url).toBe('/payId');
    await browser.back();
    expect(top(router)).toBe('PayidScreen');
    await browser.back();
    expect(top(router)).toBe('TransferScreen');
    expect(browser.at).toBe(1);
    expect(browser.url).toBe('/transferScreen');
  });

  it('leaves no way back into pages a go cleared', async () => {
    const browser = new FakeBrowser();
    const router = createRouter(appTable, '/transferScreen');
    router.attachHistory(browser);
    void router.root.push('/payId');
    void router.root.push('/ussd');
    router.go('/home');
    await settle();
    expect(browser.at).toBe(1);
    expect(browser.url).toBe('/home');
    await browser.back();
    expect(browser.at).toBe(0);
    // Stepping out to entry 0 leaves the router's own page as it was.
    expect(top(router)).toBe('DashboardScreen');
  });

  it('pops a deep link to a branch child back to the tab, and follows branch switches', async () => {
    const browser = new FakeBrowser();
    const router = createRouter(appTable, '/me/settings');
    router.attachHistory(browser);
    // Attaching adds an entry for each page of the deep link: /me, then settings.
    expect(browser.at).toBe(2);
    router.goBranch(0);
    await settle();
    expect(browser.at).toBe(1);
    expect(browser.url).toBe('/home');
    router.goBranch(4);
    // Branch 4 kept both its pages, so returning to it pushes an entry again, with no need to
    // settle.
    expect(browser.at).toBe(2);
    await browser.back();
    expect(top(router)).toBe('MeScreen02');
    expect(browser.url).toBe('/me');
  });

  it('closes a sheet on back and steps back over one closed by its own control', async () => {
    const browser = new FakeBrowser();
    const router = createRouter(appTable, '/transferReceipt');
    router.attachHistory(browser);
    void router.root.showSheet(() => null, {
      label: 'Pick',
      closesOnTapOutside: false,
      closesOnDrag: false,
    });
    await browser.back();
    expect(top(router)).toBe('TransferToKovariScreenReceipt');
    void router.root.showDialog(() => null, { label: 'Confirm', position: 'bottom' });
    // Closing from code must also take back the dialog's history entry, or the index would stay at
    // 2.
    router.close(router.getState().root.at(-1)!.id);
    await settle();
    expect(browser.at).toBe(1);
  });
});
