/*
 * Passes on the lorry type route through the routing module it imports.
 */
import { NgModule } from '@angular/core';
import { LorryTypeSelectionPageRoutingModule } from './lorry-type-selection-routing.module';

@NgModule({
  imports: [LorryTypeSelectionPageRoutingModule],
})
export class LorryTypeSelectionPageModule {}
