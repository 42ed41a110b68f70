/*
 * Maps the paths of the doctor area to its pages: the expert list, the filter, one expert's
 * profile, the booking and the appointments. The paths are relative to wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppointmentsComponent } from './appointments/appointments.component';
import { BookAppointmentComponent } from './book-appointment/book-appointment.component';
import { DoctorFilterComponent } from './doctor-filter/doctor-filter.component';
import { DoctorHomeComponent } from './doctor-home/doctor-home.component';
import { DoctorViewComponent } from './doctor-view/doctor-view.component';

/**
 * The name `doctor_id` is a contract: the profile page reads that very key from `paramMap` and
 * would fall back to an empty id if it were renamed here.
 */
const routes: Routes = [
  { path: '', component: DoctorHomeComponent },
  { path: 'filter', component: DoctorFilterComponent },
  { path: 'view/:doctor_id', component: DoctorViewComponent },
  { path: 'book/:doctor_id', component: BookAppointmentComponent },
  { path: 'appointment', component: AppointmentsComponent },
];

/** Experts, their profiles, booking a consultation and the booked consultations. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class DoctorModule {}
