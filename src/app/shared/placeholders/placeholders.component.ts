/*
 * Turns the kind of list being awaited into a number of placeholder blocks and a class on the
 * host.
 */
import { Component, computed, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Blocks of three grey bars that stand where a list is about to show. */
@Component({
  selector: 'app-placeholders',
  imports: [IonSkeletonText],
  template: `
    @for (block of blocks(); track $index) {
      <ion-skeleton-text class="first" [animated]="true" />
      <ion-skeleton-text class="second" />
      <ion-skeleton-text class="third" />
    }
  `,
  styleUrl: './placeholders.component.scss',
  host: { 'aria-hidden': 'true', '[class]': 'kind()' },
})
export class PlaceholdersComponent {
  readonly kind = input<'tracks' | 'videos'>('tracks');

  /**
   * 'tracks' gives 5 blocks and 'videos' gives 4. The entries are all undefined, so the template
   * tracks them by index.
   */
  protected readonly blocks = computed(() =>
    Array.from({ length: this.kind() === 'tracks' ? 5 : 4 }),
  );
}
