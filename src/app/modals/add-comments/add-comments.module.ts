/*
 * Pulls in the page's child route, so importing this module is enough to route to the page.
 */
import { NgModule } from '@angular/core';
import { AddCommentsPageRoutingModule } from './add-comments-routing.module';

@NgModule({
  imports: [AddCommentsPageRoutingModule],
})
export class AddCommentsPageModule {}
