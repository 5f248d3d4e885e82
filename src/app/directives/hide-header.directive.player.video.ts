import { AfterViewInit, Directive, DOCUMENT, ElementRef, inject, input } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { DomController } from '@ionic/angular/dom-controller';

export enum Direction {
  down = 0,
  downup = 1,
}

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
  private scrollDistance = 280;

  ngAfterViewInit(): void {
    this.content.style.position = 'absolute';
    this.content.style.top = `${this.scrollDistance}px`;

    const rootStyle = getComputedStyle(this.document.documentElement);
    this.scrollDistance += parseFloat(rootStyle.getPropertyValue('--ion-safe-area-top')) || 0;
  }

  onContentScroll({ detail: { currentY, scrollTop } }: ScrollCustomEvent): void {
    if (currentY <= 0 || currentY === this.saveY) {
      return;
    }
    const direction = currentY < this.saveY ? Direction.downup : Direction.down;
    const shift = Math.min(0, Math.max(-this.scrollDistance, this.previousY - scrollTop));

    this.dom.write(() => {
      this.header().style.top = `${shift}px`;
      this.content.style.top = `${this.scrollDistance + shift}px`;
    });

    this.saveY = currentY;
    if (direction !== this.direction) {
      this.direction = direction;
      this.previousY = scrollTop;
    }
  }
}
