/*
 * Shows PlayerPage at the empty path below wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlayerPage } from './player.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PlayerPage }])],
})
export class PlayerPageRoutingModule {}
