/*
 * Makes the period picker's route available by importing its routing module.
 */
import { NgModule } from '@angular/core';
import { PeriodSelectionPageRoutingModule } from './period-selection-routing.module';

@NgModule({
  imports: [PeriodSelectionPageRoutingModule],
})
export class PeriodSelectionPageModule {}
