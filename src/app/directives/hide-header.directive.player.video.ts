import { AfterViewInit, Directive, DOCUMENT, ElementRef, inject, input } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { DomController } from '@ionic/angular/dom-controller';

export enum Direction {
  down = 0,
  downup = 1,
}

/** In pixels, without the safe-area inset. */
const HEADER_HEIGHT = 280;

/** Slides a header away while its page's `ion-content` scrolls down, and back when it scrolls up. */
@Directive({
  selector: '[appHideHeaderPlayVideo]',
  standalone: false,
  host: { '(ionScroll)': 'onContentScroll($any($event))' },
})
export class HideHeaderPlayVideoDirective implements AfterViewInit {
  private readonly dom = inject(DomController);
  private readonly document = inject(DOCUMENT);

  readonly header = input.required<HTMLElement>({ alias: 'appHideHeaderPlayVideo' });
  readonly content = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The scroll offset at the last change of direction. */
  private previousY = 0;
  private direction = Direction.down;
  /** The vertical position of the last event that was handled. */
  private saveY = 0;
  private scrollDistance = HEADER_HEIGHT;

  ngAfterViewInit(): void {
    this.content.style.position = 'absolute';
    this.content.style.top = `${HEADER_HEIGHT}px`;

    const rootStyle = getComputedStyle(this.document.documentElement);
    this.scrollDistance += parseFloat(rootStyle.getPropertyValue('--ion-safe-area-top')) || 0;
  }

  onContentScroll({ detail: { currentY, scrollTop } }: ScrollCustomEvent): void {
    if (currentY <= 0) {
      this.reset();
      return;
    }
    if (currentY === this.saveY) {
      return;
    }
    const direction = currentY < this.saveY ? Direction.downup : Direction.down;
    const shift = Math.min(0, Math.max(-this.scrollDistance, this.previousY - scrollTop));

    this.place(shift, this.scrollDistance + shift);

    this.saveY = currentY;
    if (direction !== this.direction) {
      this.direction = direction;
      this.previousY = scrollTop;
    }
  }

  /** A jump to the top is a single event, and so cannot wait for the one after the turn. */
  private reset(): void {
    this.place(0, HEADER_HEIGHT);
    this.previousY = 0;
    this.direction = Direction.down;
    this.saveY = 0;
  }

  private place(headerTop: number, contentTop: number): void {
    this.dom.write(() => {
      this.header().style.top = `${headerTop}px`;
      this.content.style.top = `${contentTop}px`;
    });
  }
}
