import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-calc',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Sleep Calc" />`,
})
export class SleepCalcComponent {}
