/*
 * Makes the update page reachable by importing its routing module.
 */
import { NgModule } from '@angular/core';
import { UpdateAppPageRoutingModule } from './update-app-routing.module';

@NgModule({
  imports: [UpdateAppPageRoutingModule],
})
export class UpdateAppPageModule {}
