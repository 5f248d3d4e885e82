/*
 * Does the same for the cover-fading directive.
 */
import { NgModule } from '@angular/core';
import { ImageFadeDirective } from './image-fade.directive';

@NgModule({
  declarations: [ImageFadeDirective],
  exports: [ImageFadeDirective],
})
export class SharedDirectivesModule {}
