/*
 * Makes the settings routes available by importing their routing module.
 */
import { NgModule } from '@angular/core';
import { SettingPageRoutingModule } from './setting-routing.module';

@NgModule({
  imports: [SettingPageRoutingModule],
})
export class SettingPageModule {}
