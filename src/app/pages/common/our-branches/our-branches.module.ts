/*
 * Makes the branch page reachable by importing its routing module.
 */
import { NgModule } from '@angular/core';
import { OurBranchesPageRoutingModule } from './our-branches-routing.module';

@NgModule({
  imports: [OurBranchesPageRoutingModule],
})
export class OurBranchesPageModule {}
