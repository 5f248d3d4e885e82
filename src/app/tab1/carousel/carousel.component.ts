import { afterNextRender, Component, ElementRef, inject, input, OnDestroy } from '@angular/core';
import Swiper from 'swiper';
import {
  Autoplay,
  EffectCoverflow,
  EffectCube,
  Keyboard,
  Pagination,
  Scrollbar,
  Zoom,
} from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

Swiper.use([Autoplay, Keyboard, Pagination, Scrollbar, Zoom, EffectCube, EffectCoverflow]);

/** A carousel of the projected `.swiper-slide` elements, with page dots and a scrollbar. */
@Component({
  selector: 'app-carousel',
  template: `
    <div class="swiper-wrapper"><ng-content /></div>
    <div class="swiper-pagination"></div>
    <div class="swiper-scrollbar"></div>
  `,
  styleUrl: './carousel.component.scss',
  host: { class: 'swiper', '(focusin)': 'reveal($event)' },
})
export class CarouselComponent implements OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly config = input.required<SwiperOptions>();

  private swiper?: Swiper;

  // Building the widget is slow, so it waits until the carousel comes near the screen.
  private readonly approach = new IntersectionObserver(
    (entries) => entries.some((entry) => entry.isIntersecting) && this.build(),
    { scrollMargin: '100px' },
  );

  constructor() {
    // Swiper would measure every slide again for each picture that arrives. No size depends on one.
    this.element.addEventListener('load', (event) => event.stopImmediatePropagation(), true);
    afterNextRender(() => this.approach.observe(this.element));
  }

  ngOnDestroy(): void {
    this.approach.disconnect();
    this.swiper?.destroy();
  }

  /** Measures the carousel again, unless that would jerk it out of a swipe. */
  update(): void {
    if (this.swiper && !this.swiper.animating && this.swiper.allowClick) {
      this.swiper.update();
    }
  }

  /** Brings a slide into view when the keyboard's focus reaches it. */
  protected reveal({ target }: FocusEvent): void {
    if (target instanceof Element && target.matches(':focus-visible')) {
      const swiper = this.build();
      swiper.slideTo(swiper.slides.findIndex((slide) => slide.contains(target)));
    }
  }

  private build(): Swiper {
    this.approach.disconnect();
    return (this.swiper ??= new Swiper(this.element, this.config()));
  }
}
