import { createElement, type ReactElement } from 'react';
import { HistoryMirror, type HistoryPort } from './history-mirror';
import { matchLocation, splitLocation } from './match-location';
import { NotFoundPage } from './NotFoundPage';
import type {
  DialogOptions,
  Navigator,
  OverlayRender,
  SheetOptions,
  Transition,
} from './navigator';
import type { RouteDef, RouteTable } from './routes';

type EntryBase = {
  readonly id: number;
  readonly controller: AbortController;
  readonly done: Promise<void>;
  readonly end: () => void;
};
export type PageEntry = EntryBase & {
  readonly kind: 'page';
  readonly location: string | null;
  /** The routed screen's name; null for a page pushed without a path. */
  readonly screen: string | null;
  readonly element: ReactElement;
  readonly transition: Transition;
};
export type SheetEntry = EntryBase & {
  readonly kind: 'sheet';
  readonly render: OverlayRender;
  readonly options: SheetOptions;
};
export type DialogEntry = EntryBase & {
  readonly kind: 'dialog';
  readonly render: OverlayRender;
  readonly options: DialogOptions;
};
export type ShellEntry = EntryBase & { readonly kind: 'shell' };
export type RootEntry = PageEntry | SheetEntry | DialogEntry | ShellEntry;
export type OverlayEntry = SheetEntry | DialogEntry;

export type ShellState = {
  readonly index: number;
  /** One page stack per branch; null until the branch is first shown. */
  readonly branches: readonly (readonly PageEntry[] | null)[];
};
/**
 * A popped page, or a closed sheet or dialog, still drawn while it plays its way out; it has
 * left its stack (and its route has ended). Sheets and dialogs leave the root stack.
 */
export type LeavingEntry =
  | { readonly scope: Scope; readonly entry: PageEntry }
  | { readonly scope: 'root'; readonly entry: OverlayEntry };
export type RouterState = {
  readonly root: readonly RootEntry[];
  readonly shell: ShellState | null;
  readonly leaving: readonly LeavingEntry[];
};

/** Which stack a navigator works on: the root, or a tab branch by index. */
export type Scope = 'root' | number;

type Resolved =
  | { readonly branch: null; readonly pages: PageEntry[] }
  | { readonly branch: number; readonly pages: PageEntry[] };

type Draft = {
  root: RootEntry[];
  shell: { index: number; branches: (PageEntry[] | null)[] } | null;
  leaving: LeavingEntry[];
};

export function isOverlay(entry: RootEntry): entry is OverlayEntry {
  return entry.kind === 'sheet' || entry.kind === 'dialog';
}

const BRANCH_COUNT = 5;

/** The app's page stacks: the root stack, the tab shell's branches, and the history mirror. */
export class Router {
  readonly root: Navigator;
  private readonly branchNavigators: readonly Navigator[];
  private state: RouterState = { root: [], shell: null, leaving: [] };
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private readonly history: HistoryMirror;

  constructor(
    readonly table: RouteTable,
    initialLocation: string,
  ) {
    this.root = new StackNavigator(this, 'root');
    this.branchNavigators = Array.from(
      { length: table.branches.length },
      (_, i) => new StackNavigator(this, i),
    );
    this.history = new HistoryMirror(
      () => this.historyTarget(),
      (steps) => {
        for (let i = 0; i < steps; i++) this.back();
      },
    );
    this.go(initialLocation);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): RouterState => this.state;

  navigator(scope: Scope): Navigator {
    return scope === 'root' ? this.root : this.branchNavigators[scope]!;
  }

  /** Mirrors the stack into the browser history; returns the detach function. */
  attachHistory(port: HistoryPort): () => void {
    return this.history.attach(port);
  }

  go(location: string): void {
    // The location already shown stays as it is, overlays and all.
    if (this.isShown(location)) return;
    const resolved = this.resolve(location, 'none');
    if (resolved.branch === null) {
      this.commit({ root: resolved.pages, shell: null, leaving: [] });
      return;
    }
    const draft = this.draft();
    const shellEntry = draft.root.find((e) => e.kind === 'shell') ?? this.shellEntry();
    const branches = draft.shell?.branches ?? new Array(BRANCH_COUNT).fill(null);
    branches[resolved.branch] = resolved.pages;
    this.commit({ root: [shellEntry], shell: { index: resolved.branch, branches }, leaving: [] });
  }

  push(location: string): Promise<void> {
    const resolved = this.resolve(location, 'platform');
    const draft = this.draft();
    const done = this.applyPush(draft, resolved);
    this.commit(draft);
    return done;
  }

  pushReplacement(scope: Scope, location: string): void {
    const resolved = this.resolve(location, 'platform');
    const draft = this.draft();
    draft.leaving = [];
    const top = draft.root.at(-1);
    const branch = scope === 'root' ? draft.shell?.index : scope;
    if (top?.kind === 'shell' && draft.shell && branch !== undefined) {
      if (resolved.branch === null) {
        draft.root.pop();
        draft.shell = null;
      } else {
        const stack = draft.shell.branches[branch];
        if (stack && stack.length > 1) stack.pop();
      }
    } else {
      draft.root.pop();
      if (!draft.root.some((e) => e.kind === 'shell')) draft.shell = null;
    }
    void this.applyPush(draft, resolved);
    this.commit(draft);
  }

  pushScreen(scope: Scope, element: ReactElement, transition: Transition): Promise<void> {
    const page = this.page(element, null, null, transition);
    const draft = this.draft();
    // A sheet or dialog over the shell holds what it pushes: the page covers it, not a branch.
    const top = draft.root.at(-1);
    const isCovered = top !== undefined && isOverlay(top);
    const stack = scope === 'root' || isCovered ? null : draft.shell?.branches[scope];
    if (stack) stack.push(page);
    else draft.root.push(page);
    this.commit(draft);
    return page.done;
  }

  pop(scope: Scope): void {
    const draft = this.draft();
    const stack = scope === 'root' ? null : draft.shell?.branches[scope];
    if (stack && stack.length > 1) this.leave(draft, scope, stack.pop());
    else if (draft.root.length > 1) this.removeRootTop(draft);
    else return;
    this.commit(draft);
  }

  /** Whether the entry is the one that takes input now: the top of the shown stack. */
  isOnTop(id: number): boolean {
    const top = this.state.root.at(-1);
    if (top?.kind !== 'shell' || top.id === id) return top?.id === id;
    const shell = this.state.shell;
    return shell?.branches[shell.index]?.at(-1)?.id === id;
  }

  canPop(scope: Scope): boolean {
    if (scope !== 'root') return (this.state.shell?.branches[scope]?.length ?? 0) > 1;
    return this.state.root.length > 1;
  }

  showOverlay(entry: OverlayEntry): Promise<void> {
    const draft = this.draft();
    draft.root.push(entry);
    this.commit(draft);
    return entry.done;
  }

  sheet(render: OverlayRender, options: SheetOptions): SheetEntry {
    return { ...this.base(), kind: 'sheet', render, options };
  }

  dialog(render: OverlayRender, options: DialogOptions): DialogEntry {
    return { ...this.base(), kind: 'dialog', render, options };
  }

  /** Removes one entry wherever it sits (a sheet or dialog closing itself). */
  close(id: number): void {
    const draft = this.draft();
    const at = draft.root.findIndex((e) => e.id === id);
    if (at < 0) return;
    this.leave(draft, 'root', draft.root.splice(at, 1)[0]);
    this.commit(draft);
  }

  /** Drops a page, sheet or dialog that has played its way out. */
  finishLeaving = (id: number): void => {
    const leaving = this.state.leaving.filter((l) => l.entry.id !== id);
    if (leaving.length === this.state.leaving.length) return;
    this.state = { ...this.state, leaving };
    for (const listener of this.listeners) listener();
  };

  /** Shows branch i; back at its first page when initialLocation. Builds it on first show. */
  goBranch(index: number, initialLocation = false): void {
    const draft = this.draft();
    if (!draft.shell) return;
    const stack = draft.shell.branches[index] ?? [this.branchRoot(index)];
    draft.shell.branches[index] = initialLocation ? stack.slice(0, 1) : stack;
    draft.shell.index = index;
    this.commit(draft);
  }

  /** One press of the system back: the top sheet, dialog or page of the shown stack goes. */
  back(): boolean {
    const draft = this.draft();
    const top = draft.root.at(-1);
    const index = draft.shell?.index ?? 0;
    const stack = draft.shell ? draft.shell.branches[index] : null;
    if (top?.kind === 'shell' && stack && stack.length > 1) this.leave(draft, index, stack.pop());
    else if (draft.root.length > 1) this.removeRootTop(draft);
    else return false;
    this.commit(draft);
    return true;
  }

  /** Whether the topmost page of the shown stack, under any overlay, has this location. */
  private isShown(location: string): boolean {
    const { root, shell } = this.state;
    const under = root.findLast((entry) => !isOverlay(entry));
    const page = under?.kind === 'shell' && shell ? shell.branches[shell.index]?.at(-1) : under;
    if (page?.kind !== 'page' || page.location === null) return false;
    return page.location.toLowerCase() === location.toLowerCase();
  }

  private applyPush(draft: Draft, resolved: Resolved): Promise<void> {
    const last = resolved.pages.at(-1)!;
    if (resolved.branch === null) {
      draft.root.push(...resolved.pages);
      return last.done;
    }
    const shellAt = draft.root.findIndex((e) => e.kind === 'shell');
    if (shellAt < 0 || !draft.shell) {
      const shellEntry = this.shellEntry();
      const branches: (PageEntry[] | null)[] = new Array(BRANCH_COUNT).fill(null);
      branches[resolved.branch] = resolved.pages;
      draft.root.push(shellEntry);
      draft.shell = { index: resolved.branch, branches };
      return resolved.pages.length > 1 ? last.done : shellEntry.done;
    }
    draft.root.length = shellAt + 1;
    draft.shell.index = resolved.branch;
    const stack = draft.shell.branches[resolved.branch];
    if (!stack) {
      draft.shell.branches[resolved.branch] = resolved.pages;
      return last.done;
    }
    const added = resolved.pages.slice(1);
    stack.push(...added);
    return added.length > 0 ? last.done : Promise.resolve();
  }

  private removeRootTop(draft: Draft): void {
    const removed = draft.root.pop();
    if (removed?.kind === 'shell') {
      draft.shell = null;
      draft.leaving = draft.leaving.filter((l) => l.scope === 'root');
    }
    this.leave(draft, 'root', removed);
  }

  /**
   * A popped page that came in with a transition, and every closed sheet or dialog, stays
   * drawn while it plays its way out.
   */
  private leave(draft: Draft, scope: Scope, removed: RootEntry | undefined): void {
    if (removed && isOverlay(removed)) draft.leaving.push({ scope: 'root', entry: removed });
    if (removed?.kind !== 'page' || removed.transition === 'none') return;
    draft.leaving.push({ scope, entry: removed });
  }

  private resolve(location: string, transition: Transition): Resolved {
    const match = matchLocation(this.table, location);
    if (!match) {
      const element = createElement(NotFoundPage, { location });
      return { branch: null, pages: [this.page(element, location, 'NotFound', transition)] };
    }
    const { search, hash } = splitLocation(location);
    const pages = match.chain.map((step, i) => {
      const isLast = i === match.chain.length - 1;
      const at = isLast ? `${step.location}${search}${hash}` : step.location;
      const element = step.route.build(match.params);
      return this.page(element, at, step.route.screen, isLast ? transition : 'none');
    });
    return { branch: match.branch, pages } as Resolved;
  }

  private branchRoot(index: number): PageEntry {
    const route: RouteDef = this.table.branches[index]!;
    return this.page(route.build({}), route.path, route.screen, 'none');
  }

  private page(
    element: ReactElement,
    location: string | null,
    screen: string | null,
    transition: Transition,
  ): PageEntry {
    return { ...this.base(), kind: 'page', element, location, screen, transition };
  }

  private shellEntry(): ShellEntry {
    return { ...this.base(), kind: 'shell' };
  }

  private base(): EntryBase {
    const controller = new AbortController();
    let resolve = () => {};
    const done = new Promise<void>((r) => {
      resolve = r;
    });
    const end = () => {
      controller.abort();
      resolve();
    };
    return { id: this.nextId++, controller, done, end };
  }

  private draft(): Draft {
    const { root, shell, leaving } = this.state;
    return {
      root: [...root],
      shell: shell
        ? { index: shell.index, branches: shell.branches.map((b) => (b ? [...b] : null)) }
        : null,
      leaving: [...leaving],
    };
  }

  private commit(next: Draft | RouterState): void {
    const before = entriesOf(this.state);
    this.state = next;
    const alive = new Set(entriesOf(next).map((e) => e.id));
    for (const entry of before) if (!alive.has(entry.id)) entry.end();
    for (const listener of this.listeners) listener();
    this.history.sync();
  }

  /** How many presses of back the shown stacks can take, and the location to show. */
  private historyTarget(): { depth: number; url: string } {
    const { root, shell } = this.state;
    const shown: RootEntry[] = [];
    for (const entry of root) {
      if (entry.kind === 'shell' && shell) shown.push(...(shell.branches[shell.index] ?? []));
      else shown.push(entry);
    }
    const branchDepth = shell ? (shell.branches[shell.index]?.length ?? 1) - 1 : 0;
    let url = '/';
    for (const entry of shown) if (entry.kind === 'page' && entry.location) url = entry.location;
    return { depth: root.length - 1 + branchDepth, url };
  }
}

function entriesOf(state: RouterState | Draft): RootEntry[] {
  const all: RootEntry[] = [...state.root];
  for (const stack of state.shell?.branches ?? []) if (stack) all.push(...stack);
  return all;
}

class StackNavigator implements Navigator {
  constructor(
    private readonly router: Router,
    private readonly scope: Scope,
  ) {}
  go(location: string): void {
    this.router.go(location);
  }
  pushReplacement(location: string): void {
    this.router.pushReplacement(this.scope, location);
  }
  push(location: string): Promise<void> {
    return this.router.push(location);
  }
  pushScreen(element: ReactElement, transition: Transition = 'slide'): Promise<void> {
    return this.router.pushScreen(this.scope, element, transition);
  }
  pop(): void {
    this.router.pop(this.scope);
  }
  canPop(): boolean {
    return this.router.canPop(this.scope);
  }
  showSheet(render: OverlayRender, options: SheetOptions): Promise<void> {
    return this.router.showOverlay(this.router.sheet(render, options));
  }
  showDialog(render: OverlayRender, options: DialogOptions): Promise<void> {
    return this.router.showOverlay(this.router.dialog(render, options));
  }
}

/** A router over the given table; it starts at the location the browser opened unless told. */
export function createRouter(table: RouteTable, initialLocation?: string): Router {
  const start =
    initialLocation ??
    (typeof window === 'undefined'
      ? '/'
      : `${window.location.pathname}${window.location.search}${window.location.hash}`);
  return new Router(table, start);
}
