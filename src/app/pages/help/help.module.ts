/*
 * Gives the help page's routes a module of their own.
 */
import { NgModule } from '@angular/core';
import { HelpPageRoutingModule } from './help-routing.module';

@NgModule({
  imports: [HelpPageRoutingModule],
})
export class HelpPageModule {}
