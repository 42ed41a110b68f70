/*
 * Shows the entries of one information type, split between a mother's and a baby's list, and opens
 * the one that is tapped. The constructor takes tab and type from the address, fills both lists
 * from the device store, and then lets the stored language choose: English or no language asks the
 * server, Malayalam puts a built-in table in place of the mother's list, and another language
 * keeps what the store gave. A list from the server replaces both signals and, where the type has
 * store keys, both stored copies, so a later visit starts from them. The shown rows derive from
 * the list that the tab picks.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonButtons } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonItem } from '../../../../core/ionic/item';
import { IonLabel } from '../../../../core/ionic/label';
import { Observable } from 'rxjs';
import { InformationEntry, InformationType } from '../../../../core/content/content-records';
import { CheckedList, checkItems } from '../../../../core/content/checked-list';
import { ContentService } from '../../../../core/content/content.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { toAnswer } from '../../../../core/http/answer';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { parseStoredLanguage } from '../../../../core/session/language-record';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { MalayalamInformationEntry } from '../../data/malayalam-information';
import {
  informationHeading,
  informationStoreKeys,
  malayalamTable,
  previewOf,
  splitByAudience,
} from '../information-rules';

/**
 * Both kinds share the lists, so the code tests `'_id' in entry` before it reads an id.
 */
type ListEntry = InformationEntry | MalayalamInformationEntry;

/** A shown row: the entry with its preview worked out once. */
interface InformationRow {
  /**
   * The server id when there is one, else the row's position as text: a third entry without an id
   * gets "2".
   */
  key: string;
  entry: ListEntry;
  preview: string;
}

@Component({
  selector: 'app-list',
  imports: [IonContent, IonButtons, IonButton, IonItem, IonLabel, PageHeaderComponent],
  templateUrl: './information-list.component.html',
  styleUrl: './information-list.component.scss',
})
export class InformationListComponent {
  private readonly activatedRoutes = inject(ActivatedRoute);
  private readonly _content = inject(ContentService);
  private readonly localStorage = inject(LocalStorageService);
  private readonly toastr = inject(ToastService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);

  readonly type = signal('');
  readonly tab = signal('mother');
  readonly heading = signal('');
  /**
   * Null means that no list is held, which differs from an empty one: `loadEnglish` puts its
   * request under the loader only when this is null.
   */
  readonly list = signal<ListEntry[] | null>(null);
  readonly babylist = signal<ListEntry[] | null>(null);
  /**
   * Title of the stored language, set once in the constructor. Null, when none is stored, counts
   * as English here and in `openContent`.
   */
  private languageTitle: string | null = null;

  /** The baby's red flags show over a picture, without titles. */
  protected readonly babyRedFlags = computed(
    () => this.tab() === 'baby' && this.type() === 'Red Flags',
  );
  protected readonly rows = computed<InformationRow[]>(() => {
    const shown = this.tab() === 'baby' ? this.babylist() : this.list();
    // A list that is still null gives no rows.
    return (shown ?? []).map((entry, position) => ({
      key: '_id' in entry && entry._id ? entry._id : String(position),
      entry,
      preview: previewOf(entry.body),
    }));
  });

  constructor() {
    const query = this.activatedRoutes.snapshot.queryParamMap;
    // A query without `tab` leaves neither list: only the top bar shows.
    this.tab.set(query.get('tab') ?? '');
    this.type.set(query.get('type') ?? '');
    // Reads both signals, so tab and type must be set before it. The heading is worked out once
    // and does not follow later changes of either.
    this.heading.set(this.getHeading());

    // A crafted type never names another key of the device store.
    const keys = informationStoreKeys(this.type());
    // The stored lists must be in place before the language is handled, since `loadEnglish` looks
    // at `list` to decide whether it runs quietly.
    this.list.set(keys ? this.localStorage.readList<ListEntry>(keys.mother) : null);
    this.babylist.set(keys ? this.localStorage.readList<ListEntry>(keys.baby) : null);

    this.languageTitle = parseStoredLanguage(this.localStorage.get('app_language'))?.title ?? null;
    if (this.languageTitle === null || this.languageTitle === 'English') {
      this.loadEnglish();
    } else if (this.languageTitle === 'Malayalam') {
      const table = malayalamTable(this.type());
      if (table) {
        // A copy, so the signal does not hold the table's own array. The baby's list stays as the
        // store gave it.
        this.list.set([...table]);
      }
    }
  }

  getHeading(): string {
    return informationHeading(this.tab(), this.type());
  }

  /**
   * Chooses between two address forms. In English an entry with id "abc" opens
   * `/content/information/abc`; the third row of a built-in Malayalam table for "Red Flags" opens
   * `/content/information/2?type=Red%20Flags`, where the detail screen needs the type to find the
   * table.
   */
  openContent(entry: ListEntry, position: number): void {
    const english = this.languageTitle === null || this.languageTitle === 'English';
    // The built-in tables hold only the mother's entries: the baby's rows are the stored
    // English ones, so they open by their server id.
    const serverEntry = '_id' in entry && !!entry._id && (english || this.tab() === 'baby');
    if (serverEntry) {
      this.navigation.push(`/content/information/${encodeURIComponent(entry._id)}`);
    } else {
      this.navigation.push(
        `/content/information/${position}?type=${encodeURIComponent(this.type())}`,
      );
    }
  }

  protected openSearch(): void {
    this.navigation.push('/search?type=others');
  }

  // Not bound to the screen's life: a late answer still refreshes the stored lists.
  private loadEnglish(): void {
    const request = this._content.getInformation(this.type() as InformationType);
    // With a list already on screen the request runs behind it; without one the loader covers the
    // wait. This is read before the request starts, so the answer cannot change it.
    const quiet = this.list() !== null;
    const load: Observable<CheckedList<InformationEntry>> = quiet
      ? request
      : this.loader.during(request);
    load.pipe(toAnswer<InformationEntry[] | null>()).subscribe((answer) => {
      if (answer.kind === 'failed') {
        // The shown and stored lists stay as they were after a failure.
        this.toastr.show('There was an issue', true, 'OK');
        return;
      }
      // Only a real list replaces the shown and the stored ones.
      const result = answer.kind === 'accepted' ? answer.result : answer.envelope?.result;
      if (!Array.isArray(result)) {
        return;
      }
      // Items are checked first, so what is split, shown and stored is the checked set and not the
      // raw answer.
      const { mother, baby } = splitByAudience(checkItems<InformationEntry>(result).items);
      this.list.set(mother);
      this.babylist.set(baby);
      const keys = informationStoreKeys(this.type());
      // A type without store keys still has its lists shown, but nothing is written.
      if (keys) {
        this.localStorage.writeJson(keys.mother, mother);
        this.localStorage.writeJson(keys.baby, baby);
      }
    });
  }
}
