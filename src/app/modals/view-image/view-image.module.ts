/*
 * Carries the picture viewer's route to its importer and declares nothing itself.
 */
import { NgModule } from '@angular/core';
import { ViewImagePageRoutingModule } from './view-image-routing.module';

@NgModule({
  imports: [ViewImagePageRoutingModule],
})
export class ViewImagePageModule {}
