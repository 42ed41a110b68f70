import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-babyadd',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Baby Add" />`,
})
export class BabyAddComponent {}
