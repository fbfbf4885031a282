/*
 * Empty module class that only pulls in the feedback routing module.
 */
import { NgModule } from '@angular/core';
import { FeedbackPageRoutingModule } from './feedback-routing.module';

@NgModule({
  imports: [FeedbackPageRoutingModule],
})
export class FeedbackPageModule {}
