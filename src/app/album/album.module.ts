/*
 * Bundles the album page with its route and the two shared components, which are imported while
 * the page itself is declared here.
 */
import { NgModule } from '@angular/core';
import { CoverPageComponent } from '../shared/cover-page/cover-page.component';
import { TrackListComponent } from '../shared/track-list/track-list.component';
import { AlbumPageRoutingModule } from './album-routing.module';
import { AlbumPage } from './album.page';

@NgModule({
  imports: [CoverPageComponent, TrackListComponent, AlbumPageRoutingModule],
  declarations: [AlbumPage],
})
export class AlbumPageModule {}
