/*
 * Maps the empty child path to the password sign-in page and exports the router setup for its
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginWithPasswordPage } from './login-with-password.page';

const routes: Routes = [{ path: '', component: LoginWithPasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginWithPasswordPageRoutingModule {}
