import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, of } from 'rxjs';
import { fakeLoader } from '../../../../../testing/fake-loader';
import { FAILED_SENDS } from '../../../../../testing/failed-sends';
import { FakeOverlayController } from '../../../../../testing/overlay-fakes';
import { ContentService } from '../../../../core/content/content.service';
import { LoaderService } from '../../../../core/feedback/loader.service';
import { ToastService } from '../../../../core/feedback/toast.service';
import { NOT_SENT } from '../../../../core/http/answer';
import { ResponseEnvelope } from '../../../../core/http/response-envelope';
import { ActionSheetController } from '../../../../core/ionic/action-sheet-controller';
import { LoggerService } from '../../../../core/logging/logger.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { ShareService } from '../../../../core/share/share.service';
import { RecordHomeComponent } from './record-home.component';

const ok = (result: unknown): ResponseEnvelope => ({ status: { code: 200, message: '' }, result });
const record = (id: string) => ({ _id: id, title: id, timestamp: '2026-03-01T10:00:00.000Z' });

function build(deleteRecord: () => Observable<ResponseEnvelope>) {
  const content = {
    listMedicalRecords: vi.fn(() => of(ok([record('a'), record('b')]))),
    deleteRecord: vi.fn(deleteRecord),
  };
  const sheets = new FakeOverlayController();
  const toast = { show: vi.fn() };
  const loader = fakeLoader();
  TestBed.configureTestingModule({
    providers: [
      { provide: ContentService, useValue: content },
      { provide: LoaderService, useValue: loader },
      { provide: ToastService, useValue: toast },
      { provide: ActionSheetController, useValue: sheets },
      { provide: ShareService, useValue: { share: vi.fn() } },
      { provide: NavigationService, useValue: { push: vi.fn(), goBack: vi.fn() } },
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(RecordHomeComponent);
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  const tapDelete = async () => {
    await screen.presentActionSheet('a', 0);
    const [remove] = sheets.last?.options['buttons'] as { text: string; handler: () => void }[];
    expect(remove.text).toBe('Delete');
    return remove;
  };
  const ids = () => screen.records().map((entry) => entry._id);
  return { fixture, screen, toast, loader, tapDelete, ids };
}

describe('RecordHomeComponent', () => {
  it('"Delete" tapped twice on the sheet deletes once; the options are off until it answers', async () => {
    const pending = new Subject<ResponseEnvelope>();
    // A request goes out when it is subscribed, as HttpClient's does.
    let sent = 0;
    const { fixture, tapDelete, ids, toast } = build(() => defer(() => (sent++, pending)));

    const remove = await tapDelete();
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
    expect(ids()).toEqual(['b']);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it.each(FAILED_SENDS)(
    'a delete on $outcome keeps the record, closes the loader and says so',
    async ({ reply, serverText }) => {
      const { tapDelete, ids, toast, loader } = build(reply);
      (await tapDelete()).handler();
      expect(loader.during).toHaveBeenCalledOnce();
      expect(loader.dismiss).toHaveBeenCalledOnce();
      expect(ids()).toEqual(['a', 'b']);
      expect(toast.show).toHaveBeenCalledExactlyOnceWith(serverText ?? NOT_SENT);
    },
  );
});
