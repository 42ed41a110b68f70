/*
 * Loads the expert named in the route, shows the profile, and offers sharing and booking. Route
 * changes feed `loads`, whose accepted answers fill `doctorInfo`; the template and the shared
 * document both draw on that signal. Sharing uploads the document first and then opens the share
 * sheet with a link to it, or toasts when the answer gives no link. Booking needs just the route's
 * id, so it does not wait for the profile.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonButtons } from '../../../core/ionic/button';
import { IonContent } from '../../../core/ionic/content';
import { IonFooter } from '../../../core/ionic/footer';
import { IonIcon } from '../../../core/ionic/icon';
import { IonToolbar } from '../../../core/ionic/toolbar';
import { addIcons } from 'ionicons';
import { medal, medkit, school, shareSocial } from 'ionicons/icons';
import { Subject, switchMap } from 'rxjs';
import { ExportService } from '../../../core/export/export.service';
import { Busy } from '../../../core/feedback/busy';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { toAnswer } from '../../../core/http/answer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { ShareService } from '../../../core/share/share.service';
import { Expert } from '../doctor-records';
import { DoctorService } from '../doctor.service';
import {
  bookingRoute,
  expertName,
  expertPhoto,
  firstHospital,
  listedWithCommas,
  present,
} from '../expert-lines';
import { DocumentLine, SHARE_FAILED, expertDocument, shareText } from './expert-document';

/** One expert's profile, shared as a document, with the way to book a slot. */
@Component({
  selector: 'app-view',
  templateUrl: './doctor-view.component.html',
  styleUrl: './doctor-view.component.scss',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon, IonContent, IonFooter, IonToolbar],
})
export class DoctorViewComponent {
  private readonly _doctor = inject(DoctorService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly exporter = inject(ExportService);
  private readonly sharing = inject(ShareService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Follows the route at once, while `doctorInfo` changes when a load is accepted.
   */
  doctor_id = '';
  readonly doctorInfo = signal<Expert | null>(null);
  /** The share uploads a document first: one upload per tap. */
  protected readonly busy = new Busy();
  protected readonly expertName = expertName;
  protected readonly expertPhoto = expertPhoto;
  protected readonly firstHospital = firstHospital;
  protected readonly listedWithCommas = listedWithCommas;
  /** The same rule as the shared document: a missing experience or fee leaves its line out. */
  protected readonly present = present;
  /**
   * Tolerates a missing list and null entries: a null entry gives undefined instead of throwing
   * during rendering.
   */
  protected readonly languageTitles = (expert: Expert) =>
    (expert.language ?? []).map((language) => language?.title);
  /**
   * A plain Subject keeps no past value, so its subscriber must be in place before the first id is
   * sent.
   */
  private readonly loads = new Subject<string>();

  constructor() {
    addIcons({ medkit, school, medal, shareSocial });
    // A newer expert replaces the one still loading; the shown one stays until it arrives.
    this.loads
      .pipe(
        switchMap((id) =>
          this.loader.during(this._doctor.getDoctorById(id)).pipe(toAnswer<Expert>()),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => {
        // An accepted answer without a result is ignored too, so a profile already shown is not
        // cleared.
        if (answer.kind === 'accepted' && answer.result) this.doctorInfo.set(answer.result);
      });
    // Must come after the `loads` subscription: `paramMap` emits its current value on subscribing,
    // and that first id would otherwise be lost and no profile loaded.
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.doctor_id = params.get('doctor_id') ?? '';
      this.loads.next(this.doctor_id);
    });
  }

  /**
   * Reads the signal at the time of the call. Before a profile has loaded, the document consists
   * of the "Registration" heading alone.
   */
  formTheDataToShare(): DocumentLine[] {
    return expertDocument(this.doctorInfo());
  }

  /**
   * `busy` guards the whole run, upload and share text included, so a second tap meanwhile starts
   * no second upload.
   */
  async share(): Promise<void> {
    await this.busy.runAsync(() => this.uploadProfile());
  }

  private async uploadProfile(): Promise<void> {
    // The export is passed as a function, so the document is built and the upload started when the
    // loader runs it.
    const answer = await this.loader.during(
      () => this.exporter.exportGenericData(this.formTheDataToShare()),
      'Preparing data',
    );
    const text = shareText(answer);
    // Null covers both a refused upload and an answer without an id; the sheet stays closed and
    // the user gets the toast instead.
    if (text) {
      this.sharing.share(text);
    } else {
      this.toast.show(SHARE_FAILED);
    }
  }

  protected bookAppointment(): void {
    this.navigation.push(bookingRoute(this.doctor_id));
  }
}
