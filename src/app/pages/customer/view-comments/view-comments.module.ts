/*
 * Imports the routing module, so loading this module registers the page's route.
 */
import { NgModule } from '@angular/core';
import { ViewCommentsPageRoutingModule } from './view-comments-routing.module';

@NgModule({
  imports: [ViewCommentsPageRoutingModule],
})
export class ViewCommentsPageModule {}
