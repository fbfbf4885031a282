/*
 * Importing the routing module is its whole work, which supplies the goods route.
 */
import { NgModule } from '@angular/core';
import { GoodSelectionPageRoutingModule } from './good-selection-routing.module';

@NgModule({
  imports: [GoodSelectionPageRoutingModule],
})
export class GoodSelectionPageModule {}
