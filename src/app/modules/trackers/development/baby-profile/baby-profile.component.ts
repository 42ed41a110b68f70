import { Component } from '@angular/core';
import { PlaceholderComponent } from '../../../../core/placeholder/placeholder.component';

@Component({
  selector: 'app-babyprofile',
  imports: [PlaceholderComponent],
  template: `<app-placeholder title="Baby Profile" />`,
})
export class BabyProfileComponent {}
