import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '../../../../core/ionic/action-sheet-controller';
import { IonButton } from '../../../../core/ionic/button';
import { IonContent } from '../../../../core/ionic/content';
import { IonIcon } from '../../../../core/ionic/icon';
import { IonItem } from '../../../../core/ionic/item';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { MedicalRecord } from '../../../../core/content/content-records';
import { ContentService } from '../../../../core/content/content.service';
import { Busy } from '../../../../core/feedback/busy';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { notSentText, toAnswer } from '../../../../core/http/answer';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { PageHeaderComponent } from '../../../../core/page-header/page-header.component';
import { ShareService } from '../../../../core/share/share.service';
import { mediaLink } from '../../../../core/content/media-link';
import { recordViewAddress } from '../record-query';
import { recordDate, recordShareText, sortNewestFirst, titleCase } from '../record-rules';

@Component({
  selector: 'app-home',
  imports: [IonContent, IonItem, IonIcon, IonButton, PageHeaderComponent],
  templateUrl: './record-home.component.html',
  styleUrl: './record-home.component.scss',
})
export class RecordHomeComponent {
  private readonly contentService = inject(ContentService);
  private readonly navigation = inject(NavigationService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly _share = inject(ShareService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly records = signal<MedicalRecord[]>([]);
  protected readonly busy = new Busy();

  constructor() {
    addIcons({ ellipsisVertical });
    this.getRecords();
  }

  // Every entry asks again, so a save or a delete shows on return.
  ionViewWillEnter(): void {
    this.getRecords();
  }

  getRecords(): void {
    this.contentService
      .listMedicalRecords('Others')
      .pipe(toAnswer<MedicalRecord[]>(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.kind === 'accepted' && Array.isArray(answer.result)) {
          this.records.set(sortNewestFirst(answer.result));
        }
      });
  }

  viewRecord(record: MedicalRecord): void {
    this.navigation.push(recordViewAddress(record));
  }

  async presentActionSheet(recordId: string, position: number): Promise<void> {
    try {
      const sheet = await this.actionSheets.create({
        header: 'Options',
        buttons: [
          { text: 'Delete', role: 'destructive', handler: () => this.deleteAt(recordId, position) },
          { text: 'Share', handler: () => this.share(position) },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch (error: unknown) {
      this.logger.error('Record options', error);
    }
  }

  share(position: number): void {
    const record = this.records()[position];
    if (record) {
      this._share.share(recordShareText(record.title, record.timestamp, mediaLink(record.media)));
    }
  }

  protected dayOf(record: MedicalRecord): string {
    return recordDate(record.timestamp, 'DD');
  }

  protected monthOf(record: MedicalRecord): string {
    return recordDate(record.timestamp, 'MMM');
  }

  protected titleOf(record: MedicalRecord): string {
    return titleCase(record.title);
  }

  protected addRecord(): void {
    this.navigation.push('content/record/new');
  }

  /** A removed entry is the answer; one that stays is told, or a failure would look like a tap missed. */
  private deleteAt(recordId: string, position: number): void {
    this.busy
      .run(this.loader.during(this.contentService.deleteRecord(recordId)))
      .pipe(toAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer.kind === 'accepted') {
          this.records.update((records) => records.filter((_, index) => index !== position));
        } else {
          this.toast.show(notSentText(answer));
        }
      });
  }
}
