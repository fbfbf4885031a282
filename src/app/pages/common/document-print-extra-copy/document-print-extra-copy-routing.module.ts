/*
 * Maps the empty path to the extra copy page and exports the router module, so that an importer
 * gets this child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentPrintExtraCopyPage } from './document-print-extra-copy.page';

const routes: Routes = [{ path: '', component: DocumentPrintExtraCopyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentPrintExtraCopyPageRoutingModule {}
