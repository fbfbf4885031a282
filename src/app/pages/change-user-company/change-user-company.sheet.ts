import { Injector } from '@angular/core';
import { SheetController } from '../../modals/sheet-controller';
import { openSheet } from '../../modals/sheet';
import { ChangeUserCompanyPage } from './change-user-company.page';

/**
 * Opens the change of company as a sheet; completes when the sheet is about to close, however it
 * closes. It lives here so the profile tab, which belongs to the first bundle, does not carry the
 * modal machinery.
 */
export async function openChangeCompanySheet(injector: Injector): Promise<void> {
  await openSheet(injector.get(SheetController), ChangeUserCompanyPage);
}
