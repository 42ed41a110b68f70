import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrackersHomeComponent } from './home/trackers-home/trackers-home.component';
import { HealthHomeComponent } from './health/health-home/health-home.component';
import { TemperatureComponent } from './health/temperature/temperature.component';
import { BloodPressureComponent } from './health/blood-pressure/blood-pressure.component';
import { BloodSugarComponent } from './health/blood-sugar/blood-sugar.component';
import { BloodPressureHistoryComponent } from './health/blood-pressure-history/blood-pressure-history.component';
import { TemperatureHistoryComponent } from './health/temperature-history/temperature-history.component';
import { SugarHistoryComponent } from './health/sugar-history/sugar-history.component';
import { OvulationHomeComponent } from './ovulation/ovulation-home/ovulation-home.component';
import { OvulationCalculationComponent } from './ovulation/ovulation-calculation/ovulation-calculation.component';
import { OvulationHistoryComponent } from './ovulation/ovulation-history/ovulation-history.component';
import { ContractionHomeComponent } from './contraction/contraction-home/contraction-home.component';
import { ContractionCalculationComponent } from './contraction/contraction-calculation/contraction-calculation.component';
import { ContractionHistoryComponent } from './contraction/contraction-history/contraction-history.component';
import { GrowthHomeComponent } from './growth/growth-home/growth-home.component';
import { GrowthCalculationComponent } from './growth/growth-calculation/growth-calculation.component';
import { GrowthWeeksComponent } from './growth/growth-weeks/growth-weeks.component';
import { GrowthInfoComponent } from './growth/growth-info/growth-info.component';
import { DueDateHomeComponent } from './due-date/due-date-home/due-date-home.component';
import { DueDateCalculationComponent } from './due-date/due-date-calculation/due-date-calculation.component';
import { KickHomeComponent } from './kick/kick-home/kick-home.component';
import { KickCalculationComponent } from './kick/kick-calculation/kick-calculation.component';
import { KickHistoryComponent } from './kick/kick-history/kick-history.component';
import { KegelTrainerComponent } from './kegal/kegel-trainer/kegel-trainer.component';
import { KegelInfoComponent } from './kegal/kegel-info/kegel-info.component';
import { DevelopmentStartComponent } from './development/development-start/development-start.component';
import { BabyProfileComponent } from './development/baby-profile/baby-profile.component';
import { BabyAddComponent } from './development/baby-add/baby-add.component';
import { BabyInfoComponent } from './development/baby-info/baby-info.component';
import { DevelopmentTrackerComponent } from './development/development-tracker/development-tracker.component';
import { DevelopmentGrowthInfoComponent } from './development/development-growth-info/development-growth-info.component';
import { DevelopmentDisclaimerComponent } from './development/development-disclaimer/development-disclaimer.component';
import { DevelopmentHistoryComponent } from './development/development-history/development-history.component';
import { ImmunisationInfoComponent } from './immunisation/immunisation-info/immunisation-info.component';
import { VaccineScheduleComponent } from './immunisation/vaccine-schedule/vaccine-schedule.component';
import { VaccineInfoComponent } from './immunisation/vaccine-info/vaccine-info.component';
import { VaccineReminderComponent } from './immunisation/vaccine-reminder/vaccine-reminder.component';
import { VaccinationComponent } from './immunisation/vaccination/vaccination.component';
import { HighRiskVaccinesComponent } from './immunisation/high-risk-vaccines/high-risk-vaccines.component';
import { VaccineHistoryComponent } from './immunisation/vaccine-history/vaccine-history.component';
import { FeedingInfoComponent } from './feeding/feeding-info/feeding-info.component';
import { BreastFeedComponent } from './feeding/breast-feed/breast-feed.component';
import { BottleFeedComponent } from './feeding/bottle-feed/bottle-feed.component';
import { SolidsComponent } from './feeding/solids/solids.component';
import { FeedingHistoryComponent } from './feeding/feeding-history/feeding-history.component';
import { DiaperInfoComponent } from './diaper/diaper-info/diaper-info.component';
import { PeeComponent } from './diaper/pee/pee.component';
import { PooComponent } from './diaper/poo/poo.component';
import { DiaperSummaryComponent } from './diaper/diaper-summary/diaper-summary.component';
import { DiaperHistoryComponent } from './diaper/diaper-history/diaper-history.component';
import { SleepInfoComponent } from './sleep/sleep-info/sleep-info.component';
import { SleepCalcComponent } from './sleep/sleep-calc/sleep-calc.component';
import { SleepSummaryComponent } from './sleep/sleep-summary/sleep-summary.component';
import { SleepHistoryComponent } from './sleep/sleep-history/sleep-history.component';

// Every tracker screen, by path under `trackers`. No entry carries a parameter:
// screens take their input from the navigation data slot. No redirect and no
// catch-all either: a path that matches nothing leaves the screen on view.
export const trackerRoutes: Routes = [
  { path: '', component: TrackersHomeComponent },
  {
    path: 'health',
    children: [
      { path: '', component: HealthHomeComponent },
      { path: 'temperature', component: TemperatureComponent },
      { path: 'blood-pressure', component: BloodPressureComponent },
      { path: 'blood-sugar', component: BloodSugarComponent },
      { path: 'bp-history', component: BloodPressureHistoryComponent },
      { path: 'temp-history', component: TemperatureHistoryComponent },
      { path: 'sugar-history', component: SugarHistoryComponent },
    ],
  },
  {
    path: 'ovulation',
    children: [
      { path: '', component: OvulationHomeComponent },
      { path: 'calculate', component: OvulationCalculationComponent },
      { path: 'history', component: OvulationHistoryComponent },
    ],
  },
  {
    path: 'contraction',
    children: [
      { path: '', component: ContractionHomeComponent },
      { path: 'calculate', component: ContractionCalculationComponent },
      { path: 'history', component: ContractionHistoryComponent },
    ],
  },
  {
    path: 'growth',
    children: [
      { path: '', component: GrowthHomeComponent },
      { path: 'calculate', component: GrowthCalculationComponent },
      { path: 'weeks', component: GrowthWeeksComponent },
      { path: 'info', component: GrowthInfoComponent },
    ],
  },
  {
    path: 'due-date',
    children: [
      { path: '', component: DueDateHomeComponent },
      { path: 'calculate', component: DueDateCalculationComponent },
    ],
  },
  {
    path: 'kick',
    children: [
      { path: '', component: KickHomeComponent },
      { path: 'calculate', component: KickCalculationComponent },
      { path: 'history', component: KickHistoryComponent },
    ],
  },
  {
    path: 'kegal',
    children: [
      { path: '', component: KegelTrainerComponent },
      { path: 'info', component: KegelInfoComponent },
    ],
  },
  {
    path: 'development',
    children: [
      { path: '', component: DevelopmentStartComponent },
      { path: 'babyprofile', component: BabyProfileComponent },
      { path: 'babyadd', component: BabyAddComponent },
      { path: 'babyinfo', component: BabyInfoComponent },
      { path: 'tracker', component: DevelopmentTrackerComponent },
      { path: 'growthinfo', component: DevelopmentGrowthInfoComponent },
      { path: 'disclaimer', component: DevelopmentDisclaimerComponent },
      { path: 'history', component: DevelopmentHistoryComponent },
    ],
  },
  {
    path: 'immunisation',
    children: [
      { path: '', component: ImmunisationInfoComponent },
      { path: 'schedule', component: VaccineScheduleComponent },
      { path: 'vaccine/info', component: VaccineInfoComponent },
      { path: 'vaccine/reminder', component: VaccineReminderComponent },
      { path: 'vaccine/record', component: VaccinationComponent },
      { path: 'vaccine/highrisk', component: HighRiskVaccinesComponent },
      { path: 'vaccine/history', component: VaccineHistoryComponent },
    ],
  },
  {
    path: 'feeding',
    children: [
      { path: '', component: FeedingInfoComponent },
      { path: 'breast', component: BreastFeedComponent },
      { path: 'bottle', component: BottleFeedComponent },
      { path: 'solid', component: SolidsComponent },
      { path: 'history', component: FeedingHistoryComponent },
    ],
  },
  {
    path: 'diaper',
    children: [
      { path: '', component: DiaperInfoComponent },
      { path: 'pee', component: PeeComponent },
      { path: 'poo', component: PooComponent },
      { path: 'summary', component: DiaperSummaryComponent },
      { path: 'history', component: DiaperHistoryComponent },
    ],
  },
  {
    path: 'sleep',
    children: [
      { path: '', component: SleepInfoComponent },
      { path: 'calc', component: SleepCalcComponent },
      { path: 'summary', component: SleepSummaryComponent },
      { path: 'history', component: SleepHistoryComponent },
    ],
  },
];

/**
 * The trackers feature, fetched on the first visit to a `trackers` path. Its
 * screens are standalone and bring their own forms and Ionic pieces; the
 * shared services and Ionic's controllers are app-wide single instances.
 */
@NgModule({
  imports: [RouterModule.forChild(trackerRoutes)],
})
export class TrackersModule {}
