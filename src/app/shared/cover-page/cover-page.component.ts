import { Component, computed, ElementRef, input, output, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedDirectivesModule } from '../../directives/shared-directives.module';
import { coverAddress } from '../../modal/covers';

/**
 * The layout of the list pages: a header, a cover that fades on scrolling, an info row, and below
 * them the projected list. A projected search bar takes the place of the header's title and arrow.
 *
 * A page may set `--base-color`, the colour behind its list, and `--blend-from` and `--blend-to`,
 * between which the page colour gives way to it.
 */
@Component({
  selector: 'app-cover-page',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonRouterLink,
    IonTitle,
    IonToolbar,
    RouterLink,
    SharedDirectivesModule,
  ],
  templateUrl: './cover-page.component.html',
  styleUrl: './cover-page.component.scss',
})
export class CoverPageComponent {
  readonly pageTitle = input<string>();
  readonly pageColor = input<string>();
  /** The name of the cover picture. Without one, only the header shows. */
  readonly image = input<string>();
  /** The info row's first line. */
  readonly name = input<string>();
  /** The info row's second line. */
  readonly caption = input<string>();
  /** The element id of the block around the info row. */
  readonly infoId = input<string>();

  readonly share = output();

  protected readonly picture = computed(() => {
    const image = this.image();
    return image && coverAddress(image);
  });

  private readonly content = viewChild.required<IonContent, ElementRef<HTMLIonContentElement>>(
    IonContent,
    { read: ElementRef },
  );

  /** Scrolls a part of the list up or down to the header, unless all of it can be seen. */
  reveal(part: Element): void {
    // The inner scroller reaches under the header and the mini player. This box lies between them.
    const content = this.content().nativeElement;
    const view = content.getBoundingClientRect();
    const { top, bottom } = part.getBoundingClientRect();
    if (top < view.top || bottom > view.bottom) {
      void content.scrollByPoint(0, top - view.top, 0);
    }
  }
}
