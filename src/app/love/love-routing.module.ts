/*
 * Puts the favourites page at the empty path below wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LovePage } from './love.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LovePage }])],
})
export class LovePageRoutingModule {}
