import { booleanAttribute, Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Track } from '../../modal/album';

/**
 * Rows that lead to the player. They are plain elements with the toolkit's look: a web component
 * for each would make a long album take several times as long to open.
 */
@Component({
  selector: 'app-track-list',
  imports: [RouterLink],
  templateUrl: './track-list.component.html',
  styleUrl: './track-list.component.scss',
  host: { role: 'list', '[class.two-lines]': 'secondLine()' },
})
export class TrackListComponent {
  readonly tracks = input.required<readonly Track[]>();
  readonly secondLine = input<string>();
  readonly removable = input(false, { transform: booleanAttribute });

  /** A row was tapped. The player's route is entered only after the handler has run. */
  readonly pick = output<Track>();
  readonly remove = output<Track>();
}
