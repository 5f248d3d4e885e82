import { booleanAttribute, Component, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { Track } from '../../modal/album';

const PLAYER_URL = '/tabs/player';

/**
 * Rows that lead to the player. They are plain elements with the toolkit's look: a web component
 * or a router link for each would make a long album take several times as long to open.
 */
@Component({
  selector: 'app-track-list',
  templateUrl: './track-list.component.html',
  styleUrl: './track-list.component.scss',
  host: { role: 'list', '[class.two-lines]': 'secondLine()' },
})
export class TrackListComponent {
  private readonly router = inject(Router);

  readonly tracks = input.required<readonly Track[]>();
  readonly secondLine = input<string>();
  readonly removable = input(false, { transform: booleanAttribute });

  /** A row was tapped. The player's route is entered only after the handler has run. */
  readonly pick = output<Track>();
  readonly remove = output<Track>();

  protected addressOf(track: Track): string {
    return `${PLAYER_URL}/${encodeURIComponent(track.title)}`;
  }

  protected open(track: Track, click: Event): void {
    click.preventDefault();
    this.pick.emit(track);
    void this.router.navigate([PLAYER_URL, track.title]);
  }
}
