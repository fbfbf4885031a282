/*
 * Gives the password sign-in page's routes a module of their own.
 */
import { NgModule } from '@angular/core';
import { LoginWithPasswordPageRoutingModule } from './login-with-password-routing.module';

@NgModule({
  imports: [LoginWithPasswordPageRoutingModule],
})
export class LoginWithPasswordPageModule {}
