/*
 * Passes the extra copy page's child route on to the importing module.
 */
import { NgModule } from '@angular/core';
import { DocumentPrintExtraCopyPageRoutingModule } from './document-print-extra-copy-routing.module';

@NgModule({
  imports: [DocumentPrintExtraCopyPageRoutingModule],
})
export class DocumentPrintExtraCopyPageModule {}
