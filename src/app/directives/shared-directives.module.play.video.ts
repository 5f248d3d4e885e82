/*
 * Declares and exports the header-hiding directive, so that page modules can import it.
 */
import { NgModule } from '@angular/core';
import { HideHeaderPlayVideoDirective } from './hide-header.directive.player.video';

@NgModule({
  declarations: [HideHeaderPlayVideoDirective],
  exports: [HideHeaderPlayVideoDirective],
})
export class SharedPlayVideoDirectivesModule {}
