import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-blood-sugar',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Blood Sugar" />`,
})
export class BloodSugarComponent {}
