import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appTable } from '@/route-table.test-kit';
import { createRouter, type Router } from './router';

/** What the user sees: the root stack, with the shell's current branch spelled out. */
function shown(router: Router): string[] {
  const { root, shell } = router.getState();
  return root.map((entry) => {
    if (entry.kind === 'shell') {
      const stack = shell!.branches[shell!.index]!;
      return `shell[${shell!.index}:${stack.map((p) => p.screen ?? 'page').join('>')}]`;
    }
    if (entry.kind === 'page') return entry.screen ?? 'page';
    return entry.kind;
  });
}

const blank = () => createElement('div');

describe('Router stacks', () => {
  it('builds the matched chain on a go, inside the shell for branch paths', () => {
    const router = createRouter(appTable, '/me/settings');
    expect(shown(router)).toEqual(['shell[4:MeScreen02>SettingsScreen]']);
    router.go('/transferScreen');
    expect(shown(router)).toEqual(['TransferScreen']);
    expect(router.getState().shell).toBeNull();
    router.go('/nope');
    expect(shown(router)).toEqual(['NotFound']);
  });

  it('keeps the other branches across a go into the shell, and builds a branch on first show', () => {
    const router = createRouter(appTable, '/home/reward');
    router.goBranch(4);
    expect(router.getState().shell!.branches.map((b) => b?.length ?? 0)).toEqual([2, 0, 0, 0, 1]);
    router.goBranch(0);
    expect(shown(router)).toEqual(['shell[0:DashboardScreen>RewardScreen]']);
    router.go('/me/settings');
    router.goBranch(0);
    expect(shown(router)).toEqual(['shell[0:DashboardScreen>RewardScreen]']);
  });

  it('returns the current branch to its first page when its tab is tapped again', () => {
    const router = createRouter(appTable, '/me/settings');
    const meRoot = router.getState().shell!.branches[4]![0]!;
    router.goBranch(4, true);
    expect(shown(router)).toEqual(['shell[4:MeScreen02]']);
    expect(router.getState().shell!.branches[4]![0]).toBe(meRoot);
  });

  it('replaces the top page, bringing in or dropping the shell', () => {
    const router = createRouter(appTable, '/loginScreen');
    router.root.pushReplacement('/home');
    expect(shown(router)).toEqual(['shell[0:DashboardScreen]']);
    router.root.go('/home');
    router.root.pushReplacement('/loginScreen');
    expect(shown(router)).toEqual(['LoginScreen']);
    router.go('/scheduledPayment');
    router.root.pushReplacement('/me/settings');
    expect(shown(router)).toEqual(['shell[4:MeScreen02>SettingsScreen]']);
  });

  it('pushes full-screen paths over the shell and branch paths into their branch', async () => {
    const router = createRouter(appTable, '/home');
    void router.navigator(0).push('/addMoneyScreen');
    expect(shown(router)).toEqual(['shell[0:DashboardScreen]', 'AddMoneyScreen']);
    void router.root.push('/me/settings');
    expect(shown(router)).toEqual(['shell[4:MeScreen02>SettingsScreen]']);
  });

  it('reports the end of a pushed route when popped or cleared by a go', async () => {
    const router = createRouter(appTable, '/transferScreen');
    const events: string[] = [];
    const first = router.root.pushScreen(blank());
    const firstSignal = router.getState().root.at(-1)!.controller.signal;
    void first.then(() => events.push('first'));
    const second = router.root.push('/payId');
    void second.then(() => events.push('second'));
    router.root.pop();
    await second;
    expect(events).toEqual(['second']);
    expect(firstSignal.aborted).toBe(false);
    router.go('/home');
    await first;
    expect(events).toEqual(['second', 'first']);
    expect(firstSignal.aborted).toBe(true);
  });

  it('pushes a path-less page onto the calling branch', () => {
    const router = createRouter(appTable, '/home');
    void router.navigator(0).pushScreen(blank(), 'slide');
    expect(shown(router)).toEqual(['shell[0:DashboardScreen>page]']);
    expect(router.navigator(0).canPop()).toBe(true);
    router.navigator(0).pop();
    expect(shown(router)).toEqual(['shell[0:DashboardScreen]']);
  });
});

describe('Router go to the location shown', () => {
  it('does nothing when the topmost page has it, whatever its case, and keeps the overlays', () => {
    const router = createRouter(appTable, '/autosave02');
    const page = router.getState().root[0]!;
    void router.root.showDialog(() => null, { label: 'AutoSave', position: 'top' });
    router.go('/AUTOSAVE02');
    expect(shown(router)).toEqual(['AutosaveScreen02', 'dialog']);
    expect(router.getState().root[0]).toBe(page);
    router.go('/savingSetting');
    expect(shown(router)).toEqual(['SavingSettingScreen']);
  });

  it('compares the top page of the shown branch, not the pages under it', () => {
    const router = createRouter(appTable, '/me/settings');
    const settings = router.getState().shell!.branches[4]![1]!;
    router.go('/me/settings');
    expect(router.getState().shell!.branches[4]![1]).toBe(settings);
    router.go('/me');
    expect(shown(router)).toEqual(['shell[4:MeScreen02]']);
  });

  it('leaves a path-less page on top for the location beneath it', () => {
    const router = createRouter(appTable, '/me/support');
    void router.root.pushScreen(blank());
    router.go('/me/support');
    expect(shown(router)).toEqual(['shell[4:MeScreen02>SupportScreen]']);
  });
});

describe('Router leaving pages', () => {
  const leaving = (router: Router) => router.getState().leaving.map((l) => l.scope);

  it('keeps a popped page for its way out, its route ended and its signal aborted at once', async () => {
    const router = createRouter(appTable, '/home');
    const ended = router.navigator(0).pushScreen(blank(), 'slide');
    const page = router.getState().shell!.branches[0]!.at(-1)!;
    router.back();
    await ended;
    expect(page.controller.signal.aborted).toBe(true);
    expect(router.getState().leaving).toEqual([{ scope: 0, entry: page }]);
    void router.root.pushScreen(blank(), 'fade');
    router.root.pop();
    expect(leaving(router)).toEqual([0, 'root']);
    router.finishLeaving(page.id);
    expect(leaving(router)).toEqual(['root']);
  });

  it('keeps a closed sheet or dialog for its way out, above what it covered', () => {
    const router = createRouter(appTable, '/transferScreen');
    const options = { label: 'Sheet', closesOnTapOutside: false, closesOnDrag: false };
    void router.root.showSheet(() => null, options);
    void router.root.showDialog(() => null, { label: 'Dialog', position: 'bottom' });
    const [sheet, dialog] = router.getState().root.slice(1);
    router.close(dialog!.id);
    router.back();
    expect(router.getState().root.map((entry) => entry.kind)).toEqual(['page']);
    expect(router.getState().leaving.map((l) => l.entry.id)).toEqual([dialog!.id, sheet!.id]);
    router.finishLeaving(dialog!.id);
    expect(router.getState().leaving.map((l) => l.entry.kind)).toEqual(['sheet']);
    router.go('/payId');
    expect(leaving(router)).toEqual([]);
  });

  it('drops a page pushed without a transition at once', () => {
    const router = createRouter(appTable, '/transferScreen');
    void router.root.pushScreen(blank(), 'none');
    router.root.pop();
    expect(leaving(router)).toEqual([]);
  });

  it.each([
    ['a go', (router: Router) => router.go('/transferScreen')],
    ['a replacement', (router: Router) => router.root.pushReplacement('/payId')],
  ])('removes pages without a way out on %s', (_case, change) => {
    const router = createRouter(appTable, '/transferScreen');
    void router.root.pushScreen(blank(), 'slide');
    router.root.pop();
    void router.root.pushScreen(blank(), 'slide');
    change(router);
    expect(leaving(router)).toEqual([]);
  });
});

describe('Router back', () => {
  it('closes the top sheet, then pops the branch, then the page over the shell', () => {
    const router = createRouter(appTable, '/home/reward');
    void router.root.push('/notificationScreen');
    void router.root.showSheet(() => null, {
      label: 'Sheet',
      closesOnTapOutside: false,
      closesOnDrag: false,
    });
    const steps: string[][] = [shown(router)];
    while (router.back()) steps.push(shown(router));
    expect(steps).toEqual([
      ['shell[0:DashboardScreen>RewardScreen]', 'NotificationScreen', 'sheet'],
      ['shell[0:DashboardScreen>RewardScreen]', 'NotificationScreen'],
      ['shell[0:DashboardScreen>RewardScreen]'],
      ['shell[0:DashboardScreen]'],
    ]);
  });

  it('shows a dialog again when the page pushed above it is popped', async () => {
    const router = createRouter(appTable, '/transferReceipt');
    const closed = router.root.showDialog(() => null, { label: 'Confirm', position: 'bottom' });
    void router.root.pushScreen(blank());
    expect(shown(router)).toEqual(['TransferToKovariScreenReceipt', 'dialog', 'page']);
    router.back();
    expect(shown(router)).toEqual(['TransferToKovariScreenReceipt', 'dialog']);
    router.back();
    await closed;
    expect(shown(router)).toEqual(['TransferToKovariScreenReceipt']);
  });

  it('lets a dialog close itself while a page sits above it', () => {
    const router = createRouter(appTable, '/transferReceipt');
    void router.root.showDialog(() => null, { label: 'Confirm', position: 'bottom' });
    const dialog = router.getState().root.at(-1)!;
    void router.root.pushScreen(blank());
    router.close(dialog.id);
    expect(shown(router)).toEqual(['TransferToKovariScreenReceipt', 'page']);
  });
});
