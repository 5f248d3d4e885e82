/*
 * Every animation starts from one shared setup, to which each method adds its own frames. The
 * methods only build: the caller plays the result, and must destroy it because it never finishes
 * by itself.
 */
import { inject, Injectable } from '@angular/core';
import type { Animation } from '@ionic/angular';
import { AnimationController } from '@ionic/angular/animation-controller';

/** Builds the player's three endless animations. */
@Injectable({ providedIn: 'root' })
export class PlayerAnimations {
  private readonly animations = inject(AnimationController);

  coverGlow(wrapper: Element): Animation {
    return this.loop('animDiv', wrapper, 1000).keyframes([
      { offset: 0, background: '#1e272e' },
      { offset: 0.72, background: 'var(--background)' },
      { offset: 1, background: '#c0392b' },
    ]);
  }

  /**
   * The first and last frames are equal, so the loop repeats without a jump. It peaks at 2.5 of
   * its 5 seconds.
   */
  coverPulse(picture: Element): Animation {
    return this.loop('animImg', picture, 5000)
      .fill('none')
      .keyframes([
        { offset: 0, transform: 'scale(1)', opacity: 0.5 },
        { offset: 0.5, transform: 'scale(1.2)', opacity: 1 },
        { offset: 1, transform: 'scale(1)', opacity: 0.5 },
      ]);
  }

  /**
   * The title moves 300px to the left while fading, then jumps back when the next round begins.
   */
  marquee(title: Element): Animation {
    return this.loop('animTitle', title, 6000)
      .fromTo('transform', 'translateX(100px)', 'translateX(-200px)')
      .fromTo('opacity', 1, 0.1);
  }

  private loop(name: string, element: Element, durationMs: number): Animation {
    return this.animations
      .create(name)
      .addElement(element)
      .duration(durationMs)
      .easing('ease-in-out')
      .iterations(Infinity);
  }
}
