/*
 * Pulls in the page's route by importing TodayLorryRatePageRoutingModule; declares nothing itself.
 */
import { NgModule } from '@angular/core';
import { TodayLorryRatePageRoutingModule } from './today-lorry-rate-routing.module';

@NgModule({
  imports: [TodayLorryRatePageRoutingModule],
})
export class TodayLorryRatePageModule {}
