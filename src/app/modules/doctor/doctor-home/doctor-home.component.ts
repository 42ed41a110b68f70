/*
 * Lists the experts matching the speciality and language in the route's query. The query is read
 * once, from the route snapshot at construction, and the request runs inside the loader. An
 * accepted answer fills the `doctorLists` signal, and an empty one also raises a toast. Opening an
 * expert pushes the profile route for that id.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../../core/ionic/content';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { toAnswer } from '../../../core/http/answer';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../core/page-header/page-header.component';
import { Expert } from '../doctor-records';
import { DoctorService } from '../doctor.service';
import {
  expertCity,
  expertName,
  expertPhoto,
  firstHospital,
  firstSpeciality,
  profileRoute,
} from '../expert-lines';

const NONE_FOUND = 'No Experts found';

/** The experts of a speciality and a language, as the route's query names them. */
@Component({
  selector: 'app-home',
  templateUrl: './doctor-home.component.html',
  styleUrl: './doctor-home.component.scss',
  imports: [PageHeaderComponent, IonContent],
})
export class DoctorHomeComponent {
  private readonly _doctor = inject(DoctorService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Starts empty and is replaced as a whole by an accepted answer.
   */
  readonly doctorLists = signal<Expert[]>([]);
  protected readonly noneFound = NONE_FOUND;
  protected readonly expertName = expertName;
  protected readonly expertPhoto = expertPhoto;
  protected readonly firstHospital = firstHospital;
  protected readonly firstSpeciality = firstSpeciality;
  protected readonly expertCity = expertCity;

  constructor() {
    const query = this.route.snapshot.queryParamMap;
    // The city is read with the others but never sent.
    this.getDoctorList(query.get('city'), query.get('speciality'), query.get('language'));
  }

  /**
   * `takeUntilDestroyed()` is given no DestroyRef, so this must run in an injection context. The
   * constructor is one; a call from an event handler would throw.
   */
  getDoctorList(_city: string | null, speciality: string | null, language: string | null): void {
    this.loader
      .during(this._doctor.getDoctors(undefined, speciality, language))
      .pipe(toAnswer<Expert[] | null>(), takeUntilDestroyed())
      .subscribe((answer) => {
        // Any other kind of answer leaves the list as it was and shows no toast from here.
        if (answer.kind !== 'accepted') {
          return;
        }
        // A null result counts as an empty list, so the signal never holds null.
        const experts = answer.result ?? [];
        this.doctorLists.set(experts);
        if (experts.length === 0) {
          this.toast.show(NONE_FOUND);
        }
      });
  }

  openDoctorDetails(id: string): void {
    this.navigation.push(profileRoute(id));
  }
}
