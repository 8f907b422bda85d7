import type { ReactElement, ReactNode } from 'react';

/**
 * How a pushed page comes in: from the left in 200 ms, from the left in 1 s ('slowSlide'),
 * the platform's default, a 1 s fade, or at once. Popped, it plays the same way out
 * ('slowSlide' in 200 ms); a go or a replacement removes pages at once.
 */
export type Transition = 'slide' | 'slowSlide' | 'platform' | 'fade' | 'none';

export type SheetOptions = {
  readonly label: string;
  /** Whether a tap on the dimmed page above the sheet closes it. */
  readonly closesOnTapOutside: boolean;
  /** Whether a downward drag closes it. */
  readonly closesOnDrag: boolean;
  readonly background?: string;
  readonly height?: string;
  /** The most the sheet may take up (a CSS length); its rows scroll inside beyond it. */
  readonly maxHeight?: string;
};
export type DialogOptions = {
  readonly label: string;
  readonly position: 'top' | 'bottom';
  /** From the card to each side of the screen, in px (16 unless told). */
  readonly sideInset?: number;
  /** From the card to the screen's top or foot edge: px, or a CSS length (24 unless told). */
  readonly edgeGap?: number | string;
  readonly radius?: number;
  /** A CSS box shadow; 'none' for a flat card. */
  readonly shadow?: string;
};
export type OverlayRender = (close: () => void) => ReactNode;

export interface Navigator {
  /**
   * The location's pages replace the stack; nothing happens when the topmost page of the
   * shown stack already has that location.
   */
  go(location: string): void;
  /** The location's page replaces the top page. */
  pushReplacement(location: string): void;
  /** Pushes the location's page; resolves when that page's route ends. */
  push(location: string): Promise<void>;
  /** Pushes a page without a path; resolves when it is popped or removed by a go. */
  pushScreen(element: ReactElement, transition?: Transition): Promise<void>;
  pop(): void;
  canPop(): boolean;
  /** A modal bottom sheet as an entry of the root stack; resolves when it closes. */
  showSheet(render: OverlayRender, options: SheetOptions): Promise<void>;
  /** A modal dialog card as an entry of the root stack; resolves when it closes. */
  showDialog(render: OverlayRender, options: DialogOptions): Promise<void>;
}
