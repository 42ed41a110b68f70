/*
 * Shows the tests of one trimester and opens the record belonging to the one she taps. The type in
 * the query decides the folder, and the folder decides both the section built in the constructor
 * and the records searched later. A tap loads that folder's records, looks for one with the test's
 * title, and then pushes either its view or a prefilled form.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../../../core/ionic/content';
import { IonIcon } from '../../../../core/ionic/icon';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { MedicalRecord } from '../../../../core/content/content-records';
import { ContentService } from '../../../../core/content/content.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { textSetFor } from '../../../../core/session/language-record';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { recordViewAddress } from '../../record/record-query';
import { folderFor, matchingRecord } from '../../record/record-rules';
import { SCAN_TEXTS, ScanEntry, ScanHeading } from '../scan-texts';

interface ScanSection {
  heading: ScanHeading;
  /** Each list numbered from 1, under its sub-heading when it has one. */
  lists: { sub?: string; entries: ScanEntry[] }[];
}

@Component({
  selector: 'app-scans',
  imports: [IonContent, IonItem, IonLabel, IonIcon, PageHeaderComponent],
  templateUrl: './scans.component.html',
  styleUrl: './scans.component.scss',
})
export class ScansComponent {
  private readonly contentService = inject(ContentService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = inject(ActivatedRoute).snapshot.queryParamMap.get('type');
  /**
   * Must follow type, from which it is derived, and is ready before the constructor body chooses
   * the section by it.
   */
  private readonly folder = folderFor(this.type);
  /**
   * Null when the type names no trimester; addRecord then does nothing either.
   */
  protected readonly section: ScanSection | null;
  /**
   * An arrow function, so it keeps this component as its this when handed over as a bare callback.
   */
  protected readonly backAction = () => this.back();

  constructor() {
    addIcons({ chevronForward });
    const texts = textSetFor(inject(LocalStorageService), SCAN_TEXTS);
    // Unpacked by position, so the order of lists in the scan texts is a contract. Type "2", for
    // example, gives 'Second Trimister', hence headings[1] with the third list.
    const [weeks6, weeks11, second, third] = texts.lists;
    switch (this.folder) {
      case 'First Trimister':
        this.section = {
          heading: texts.headings[0],
          lists: [
            { sub: texts.headings[0].sub1, entries: weeks6 },
            { sub: texts.headings[0].sub2, entries: weeks11 },
          ],
        };
        break;
      case 'Second Trimister':
        this.section = { heading: texts.headings[1], lists: [{ entries: second }] };
        break;
      case 'Third Trimister':
        this.section = { heading: texts.headings[2], lists: [{ entries: third }] };
        break;
      default:
        this.section = null;
    }
  }

  back(): void {
    this.navigation.pop();
  }

  /** Her saved record of the test (the last of that exact title), or the form for a new one. */
  addRecord(entry: ScanEntry): void {
    if (!this.folder) {
      return;
    }
    // A refused or failed lookup opens nothing; the loader closes and the list stays usable.
    this.loader
      .during(this.contentService.listMedicalRecords(this.folder))
      .pipe(toAnswer<MedicalRecord[]>(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.kind !== 'accepted') {
          return;
        }
        // An accepted answer may still carry a result that is not an array; it counts as no
        // records, so the form opens.
        const match = matchingRecord(
          Array.isArray(answer.result) ? answer.result : [],
          entry.title,
        );
        if (match) {
          this.navigation.push(recordViewAddress(match));
        } else {
          // Each value is encoded because titles and descriptions contain spaces, commas and
          // non-Latin letters, and an & or # would otherwise cut the query short. 'Growth scan'
          // becomes title=Growth%20scan. The raw type is sent, not the folder name.
          const query = [
            ['title', entry.title],
            ['type', this.type ?? ''],
            ['desc', entry.desc],
          ]
            .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
            .join('&');
          this.navigation.push(`/content/record/new?${query}`);
        }
      });
  }
}
