import type { MouseEventHandler } from 'react';

const TEXT_ENTRY = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const OWN_TARGETS = `${TEXT_ENTRY}, button, a[href], label, [role="button"], [role="switch"]`;

type TapLike = { readonly target: EventTarget | null };

/**
 * Background tap of a page with text fields: takes the focus from the focused field so the
 * keyboard closes. A tap that lands on a field or on one of the page's own tap targets is left
 * to that element, which is why the tap itself is needed.
 */
export function dismissKeyboard(event: TapLike): void {
  const target = event.target;
  if (target instanceof Element && target.closest(OWN_TARGETS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(TEXT_ENTRY)) focused.blur();
}

type PressLike = TapLike & { preventDefault(): void };

/**
 * Background press of a page whose keyboard stays up: a press outside its fields and its own
 * tap targets does not take the focus from the focused field.
 */
export function keepKeyboard(event: PressLike): void {
  const target = event.target;
  if (target instanceof Element && target.closest(OWN_TARGETS)) return;
  event.preventDefault();
}

/**
 * What a tap on a page outside its fields and controls does to the keyboard: 'dismiss' takes the
 * focus from the focused field, 'keep' leaves it there. Pages without fields have no rule.
 */
export type KeyboardRule = 'dismiss' | 'keep';

type BackgroundHandlers = {
  readonly onClick?: MouseEventHandler<HTMLElement>;
  readonly onMouseDown?: MouseEventHandler<HTMLElement>;
};

/** The handlers a page frame puts on its background for its keyboard rule. */
export function keyboardHandlers(rule: KeyboardRule | undefined): BackgroundHandlers {
  if (rule === 'dismiss') return { onClick: dismissKeyboard };
  if (rule === 'keep') return { onMouseDown: keepKeyboard };
  return {};
}

/**
 * The second press of a quick double tap selects no word, wherever it lands (often on the page
 * the first tap opened); inside a text field it keeps its usual meaning.
 */
export function refuseWordSelection(event: MouseEvent): void {
  const target = event.target;
  if (event.detail < 2 || (target instanceof Element && target.closest(TEXT_ENTRY))) return;
  event.preventDefault();
}
