/*
 * Puts the video page at the empty path below wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IframePage } from './iframe.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: IframePage }])],
})
export class IframePageRoutingModule {}
