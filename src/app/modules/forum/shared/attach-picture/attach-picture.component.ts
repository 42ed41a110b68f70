import { Component, input, output } from '@angular/core';

/** The forms' "Attach Image if needed" line: the picture once attached, else the add button. */
@Component({
  selector: 'app-attach-picture',
  template: `
    <div class="attach">
      <span>Attach Image if needed</span>
      @if (picture(); as attached) {
        <img class="thumbnail" [src]="attached" alt="Attached picture" />
      } @else {
        <button
          type="button"
          class="add-picture"
          aria-label="Attach a picture"
          [disabled]="disabled()"
          (click)="add.emit()"
        >
          <img src="assets/imgs/add-image.svg" alt="" aria-hidden="true" />
        </button>
      }
    </div>
  `,
  styles: `
    .attach {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 16px 0;
    }

    .add-picture {
      padding: 0;
      border: 0;
      background: none;

      img {
        width: 48px;
        height: 48px;
      }
    }

    .thumbnail {
      width: 64px;
      height: 64px;
      object-fit: cover;
      border-radius: 6px;
    }
  `,
})
export class AttachPictureComponent {
  readonly picture = input<string | null | undefined>(null);
  /** Off while a picture or the form is on its way. */
  readonly disabled = input(false);
  /** She asked to attach a picture. */
  readonly add = output<void>();
}
