import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-growthinfo',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Development Growth Info" />`,
})
export class DevelopmentGrowthInfoComponent {}
