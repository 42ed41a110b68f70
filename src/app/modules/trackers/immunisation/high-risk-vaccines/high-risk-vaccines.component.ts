import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-highrisk',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="High Risk Vaccines" />`,
})
export class HighRiskVaccinesComponent {}
