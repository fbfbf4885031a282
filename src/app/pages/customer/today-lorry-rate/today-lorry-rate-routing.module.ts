/*
 * Maps the empty child path to TodayLorryRatePage and re-exports RouterModule with that route to
 * the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TodayLorryRatePage } from './today-lorry-rate.page';

const routes: Routes = [{ path: '', component: TodayLorryRatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TodayLorryRatePageRoutingModule {}
