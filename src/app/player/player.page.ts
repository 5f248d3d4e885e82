import { Component } from '@angular/core';

/** Shows only while the route changes. Entering it tells the tab frame to start the track. */
@Component({
  selector: 'app-player',
  templateUrl: './player.page.html',
  styleUrl: './player.page.scss',
  standalone: false,
})
export class PlayerPage {}
