import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-vaccination',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Vaccination" />`,
})
export class VaccinationComponent {}
