/*
 * Draws a baby's picture and name side by side for the tracker screens. The parent must bind
 * `baby`; the picture is derived from it through `avatarOf`, so a missing or empty `picture_url`
 * ends in the default avatar.
 */
import { Component, computed, input } from '@angular/core';
import { IonAvatar } from '../../../../core/ionic/avatar';
import { Baby } from '../../../../core/content/baby';
import { avatarOf } from './placeholder-baby';

/** The baby a tracker screen is for: its picture (or the default avatar) beside its name. */
@Component({
  selector: 'app-baby-card',
  imports: [IonAvatar],
  template: `
    <div class="baby-card">
      <ion-avatar><img [src]="picture()" alt="" /></ion-avatar>
      <span class="baby-name">{{ baby().name }}</span>
    </div>
  `,
  styles: `
    .baby-card {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 0;
    }
    .baby-name {
      font-size: 1.1rem;
      font-weight: 600;
    }
  `,
})
export class BabyCardComponent {
  readonly baby = input.required<Baby>();
  /**
   * Recomputed when the parent binds another baby object; changing `picture_url` inside the same
   * object goes unnoticed.
   */
  protected readonly picture = computed(() => avatarOf(this.baby()));
}
