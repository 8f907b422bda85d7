import { createContext, useContext } from 'react';

/** The phone frame's logical size, in CSS pixels. */
export type ScreenSize = { readonly width: number; readonly height: number };

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
/** Screens lower than this are scaled as if they were this high (split-screen mode). */
export const MIN_SCALED_HEIGHT = 700;

export const ScreenSizeContext = createContext<ScreenSize>({ width: 390, height: 844 });

export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}

/** A design-space width (360 wide) as a CSS length of the phone frame. */
export function sw(v: number): string {
  return `calc(${v} * 100cqw / 360)`;
}

/** A design-space height (690 high) as a CSS length; frames lower than 700 count as 700. */
export function sh(v: number): string {
  return `calc(${v} * max(100cqh, 700px) / 690)`;
}

/** A design-space font size; fonts follow the width. */
export function sp(v: number): string {
  return `calc(${v} * 100cqw / 360)`;
}

/** A design-space width scaled to a screen W wide. */
export function widthScaled(v: number, width: number): number {
  return (v * width) / DESIGN_WIDTH;
}

/** A design-space height scaled to a screen H high (never below 700 high). */
export function heightScaled(v: number, height: number): number {
  return (v * Math.max(height, MIN_SCALED_HEIGHT)) / DESIGN_HEIGHT;
}

/** Font sizes follow the width. */
export const fontScaled = widthScaled;

/** The id of the phone frame element; overlays render into it. */
export const FRAME_ID = 'kovari-frame';

export function frameElement(): HTMLElement {
  return document.getElementById(FRAME_ID) ?? document.body;
}
