/*
 * Ties the look of a cover element to the scroll offset of the content it is placed on. Each
 * scroll event computes opacity and side padding from the offset alone, with no state kept, and
 * hands the style changes to Ionic's DOM write queue.
 */
import { Directive, inject, input } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { DomController } from '@ionic/angular/dom-controller';

/** Fades and narrows a page's cover as its `ion-content` scrolls. */
@Directive({
  selector: '[appImageFade]',
  standalone: false,
  host: { '(ionScroll)': 'onContentScroll($any($event))' },
})
export class ImageFadeDirective {
  private readonly dom = inject(DomController);

  readonly cover = input.required<HTMLElement>({ alias: 'appImageFade' });

  onContentScroll({ detail: { scrollTop } }: ScrollCustomEvent): void {
    // At an offset of 30 this gives 100 - 10 = 90% opacity and 15 + 1.2 = 16.2% padding. Opacity
    // reaches 0 at 300, and padding its cap of 100 at 2125.
    const opacity = Math.max(0, 100 - scrollTop / 3);
    const padding = Math.min(100, 15 + scrollTop / 25);
    const { style } = this.cover();

    this.dom.write(() => {
      style.opacity = `${opacity}%`;
      style.paddingLeft = `${padding}%`;
      style.paddingRight = `${padding}%`;
    });
  }
}
