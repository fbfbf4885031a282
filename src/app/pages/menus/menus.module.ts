/*
 * Brings in the menu routes, so loading this module makes MenusPage reachable.
 */
import { NgModule } from '@angular/core';
import { MenusPageRoutingModule } from './menus-routing.module';

@NgModule({
  imports: [MenusPageRoutingModule],
})
export class MenusPageModule {}
