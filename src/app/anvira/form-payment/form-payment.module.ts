import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormPaymentComponent } from './form-payment.component';

// Opened as a modal; nothing in the app opens this route.
const routes: Routes = [{ path: '', component: FormPaymentComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class FormPaymentPageModule {}
