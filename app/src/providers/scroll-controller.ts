import { atom } from 'jotai';
import { Notifier } from './Notifier';

/** The scroll position shared by the hide-on-scroll bottom bar; no list is attached to it. */
export class ScrollController extends Notifier {
  offset = 0;

  jumpTo(offset: number): void {
    this.offset = offset;
    this.notify();
  }
}

export const scrollControllerProvider = atom(() => new ScrollController());
