/*
 * Shows one album, chosen by the title in the route. The title is read once, when the page is
 * created, and looked up among the bundled albums. Tapping a track stores a play context made from
 * that album in the shared data service.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import albums from '../../assets/mockdata/albums';
import { AdmobService } from '../modal/admob.service';
import { Track } from '../modal/album';
import { dasherize } from '../modal/covers';
import { DataService } from '../modal/data.service';
import { savePlayContext } from '../modal/play-context';
import { ShareService } from '../modal/share.service';

@Component({
  selector: 'app-album',
  templateUrl: './album.page.html',
  styleUrl: './album.page.scss',
  standalone: false,
})
export class AlbumPage {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(DataService);
  private readonly admob = inject(AdmobService);
  private readonly share = inject(ShareService);

  readonly decodedTitle = this.route.snapshot.paramMap.get('title') ?? '';
  /**
   * Undefined when no album has this title, and `start` then does nothing. It needs
   * `decodedTitle`, so it has to be initialised after it.
   */
  readonly data = albums.get(this.decodedTitle);

  readonly dasherize = dasherize;

  start(item: Track): void {
    if (this.data) {
      savePlayContext(this.store, {
        image: this.data.image,
        albumTitle: this.admob.getAppName(),
        person: `${this.data.artist} - `,
        item,
        list: this.data.tracks,
        link: `/tabs/tab1/${this.decodedTitle}`,
      });
    }
  }

  onShare(): void {
    this.share.shareApp('Dumari');
  }
}
