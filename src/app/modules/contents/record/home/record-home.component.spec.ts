import { TestBed } from '@angular/core/testing';
import { Subject, defer, of } from 'rxjs';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { FakeOverlayController } from '../../../../../testing/overlay-fakes';
import { ContentService } from '../../../../core/content/content.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ResponseEnvelope } from '../../../../core/http/response-envelope';
import { ActionSheetController } from '../../../../core/ionic/action-sheet-controller';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { ShareService } from '../../../../core/share/share.service';
import { RecordHomeComponent } from './record-home.component';

const ok = (result: unknown): ResponseEnvelope => ({ status: { code: 200, message: '' }, result });
const record = (id: string) => ({ _id: id, title: id, timestamp: '2026-03-01T10:00:00.000Z' });

describe('RecordHomeComponent', () => {
  it('"Delete" tapped twice on the sheet deletes once; the options are off until it answers', async () => {
    const pending = new Subject<ResponseEnvelope>();
    // A request goes out when it is subscribed, as HttpClient's does.
    let sent = 0;
    const content = {
      listMedicalRecords: vi.fn(() => of(ok([record('a'), record('b')]))),
      deleteRecord: vi.fn(() => defer(() => (sent++, pending))),
    };
    const sheets = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ContentService, useValue: content },
        { provide: LoaderService, useValue: fakeLoader() },
        { provide: ActionSheetController, useValue: sheets },
        { provide: ShareService, useValue: { share: vi.fn() } },
        { provide: NavigationService, useValue: { push: vi.fn(), goBack: vi.fn() } },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(RecordHomeComponent);
    fixture.detectChanges();
    const screen = fixture.componentInstance;

    await screen.presentActionSheet('a', 0);
    const [remove] = sheets.last?.options['buttons'] as { text: string; handler: () => void }[];
    expect(remove.text).toBe('Delete');
    remove.handler();
    remove.handler();
    expect(sent).toBe(1);
    fixture.detectChanges();
    const options = (fixture.nativeElement as HTMLElement).querySelectorAll(
      'ion-button[aria-label="Options"]',
    );
    expect([...options].every((button) => (button as HTMLIonButtonElement).disabled)).toBe(true);

    pending.next(ok(null));
    pending.complete();
    expect(screen.records().map((entry) => entry._id)).toEqual(['b']);
  });
});
