/*
 * Tests both scroll directives together on one small host page, where a single content element
 * drives a header and a cover. `render` builds the page and returns helpers that send a scroll
 * event, let one animation frame pass and read the resulting inline styles. The fake timers have
 * to be installed before any scrolling, because the directives write their styles in a queued
 * frame.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedDirectivesModule } from './shared-directives.module';
import { SharedPlayVideoDirectivesModule } from './shared-directives.module.play.video';

@Component({
  imports: [SharedDirectivesModule, SharedPlayVideoDirectivesModule],
  template: `
    <header #header></header>
    <figure #cover></figure>
    <main [appImageFade]="cover" [appHideHeaderPlayVideo]="header"></main>
  `,
})
class ScrollingPage {}

function render() {
  const fixture = TestBed.createComponent(ScrollingPage);
  fixture.detectChanges();
  // The selector yields elements in document order, so these names must follow the order of the
  // tags in the template.
  const [header, cover, content] = (
    fixture.nativeElement as HTMLElement
  ).querySelectorAll<HTMLElement>('*');
  const scrollTo = (y: number) => {
    content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: y, currentY: y } }));
    // Runs the queued style write; without it the assertions would still see the styles of the
    // previous event.
    vi.advanceTimersToNextFrame();
  };
  return { cover, scrollTo, tops: () => [header.style.top, content.style.top] };
}

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  vi.useRealTimers();
  // Drops the safe-area property that a test may have set on the root element, which is shared by
  // the tests in this file.
  document.documentElement.removeAttribute('style');
});

describe('ImageFadeDirective', () => {
  it.each([
    [30, '90%', '16.2%'],
    [600, '0%', '39%'],
    [3000, '0%', '100%'],
    [-30, '110%', '13.8%'],
  ])('at an offset of %d gives opacity %s and side padding %s', (offset, opacity, padding) => {
    const { cover, scrollTo } = render();
    scrollTo(offset);
    const { style } = cover;
    expect([style.opacity, style.paddingLeft, style.paddingRight]).toEqual([
      opacity,
      padding,
      padding,
    ]);
  });
});

describe('HideHeaderPlayVideoDirective', () => {
  it('slides the header away, and brings it back one event after a turn or at the top', () => {
    const { scrollTo, tops } = render();
    expect(tops()).toEqual(['', '280px']);

    // Each row is an offset with the header and content tops it leaves, and the rows build on one
    // another. The turn at 490 still measures from 0 and only then records 490 as the new start.
    // The repeated 490 is ignored, and 480 brings the header back. The turn at 485 records a new
    // start again, so 500 gives 485 - 500 = -15.
    for (const [offset, header, content] of [
      [100, -100, 180],
      [500, -280, 0],
      [490, -280, 0],
      [490, -280, 0],
      [480, 0, 280],
      [485, 0, 280],
      [500, -15, 265],
      [0, 0, 280],
      [100, -100, 180],
      [-20, 0, 280],
    ]) {
      scrollTo(offset);
      expect(tops(), `at ${offset}`).toEqual([`${header}px`, `${content}px`]);
    }
  });

  // The header travels 280 + 24 = 304 pixels, while the content's place at the top stays at 280.
  it('adds the safe-area inset to the distance', () => {
    document.documentElement.style.setProperty('--ion-safe-area-top', '24px');
    const { scrollTo, tops } = render();
    scrollTo(500);
    expect(tops()).toEqual(['-304px', '0px']);
    scrollTo(0);
    expect(tops()).toEqual(['0px', '280px']);
  });
});
