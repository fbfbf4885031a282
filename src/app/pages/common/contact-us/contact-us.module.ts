/*
 * Passes the contact page's child route on to the importing module.
 */
import { NgModule } from '@angular/core';
import { ContactUsPageRoutingModule } from './contact-us-routing.module';

@NgModule({
  imports: [ContactUsPageRoutingModule],
})
export class ContactUsPageModule {}
