import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-vaccineinfo',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Vaccine Info" />`,
})
export class VaccineInfoComponent {}
