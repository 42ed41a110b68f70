import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { MemoryStorage } from '../../../testing/memory-storage';
import { LoaderService } from '../feedback/loader.service';
import { ToastService } from '../feedback/toast.service';
import { ShareLayer } from '../platform/share.layer';
import { WEB_STORAGE } from '../storage/local-storage.service';
import { ExportService } from './export.service';
import { reportCell, reportDocument, reportTitle } from './report-document';

const COLUMNS = { raw: ['fdate', 'value'], formatted: ['Date', 'Value'] };
const MEDIA_ID = '65f0c0ffee0000000000abcd';

describe('report title', () => {
  it.each([
    { flags: { ofBoth: true }, title: 'temparature history of baby and mother' },
    { flags: { ofMother: true, ofBoth: true }, title: 'temparature history of baby and mother' },
    { flags: { ofMother: true }, title: 'temparature history of asha menon' },
    { flags: {}, title: 'temparature history of baby little anu of parent asha menon' },
  ])('$flags gives "$title"', ({ flags, title }) => {
    const owners = { ...flags, fullName: 'Asha MENON', babyName: 'Little ANU' };
    expect(reportTitle('Temparature', owners)).toBe(title);
  });

  it('is still made when no names are stored', () => {
    expect(reportTitle('Sleep', { fullName: null, babyName: null })).toBe(
      'sleep history of baby  of parent ',
    );
    expect(reportTitle('Blood Pressure', { ofMother: true, fullName: null, babyName: null })).toBe(
      'blood pressure history of ',
    );
  });
});

describe('report cells', () => {
  it.each([undefined, null, '', 0, false])('%s prints "N/A"', (value) => {
    expect(reportCell(value, false)).toBe('N/A');
    expect(reportCell(value, true)).toBe('N/A');
  });

  it.each([['98.6'], [98.6], [true], ['-']])('%s prints unchanged', (value) => {
    expect(reportCell(value, false)).toBe(value);
  });

  it('keeps a text with its colour only when coloured cells are asked for', () => {
    const value = { text: '06-05-2024', color: 'green', extra: 1 };
    expect(reportCell(value, true)).toEqual({ text: '06-05-2024', color: 'green' });
    expect(reportCell(value, false)).toBe(value);
  });
});

describe('report document', () => {
  it('holds the title, the column titles and a line per present entry', () => {
    const doc = reportDocument(
      'x history',
      COLUMNS,
      [{ fdate: '06-05-2024', value: 0 }, null, undefined, { value: 101 }],
      false,
    );
    expect(doc).toEqual({
      content: [
        { text: 'x history' },
        {
          style: 'tableExample',
          table: {
            headerRows: 1,
            body: [
              ['Date', 'Value'],
              ['06-05-2024', 'N/A'],
              ['N/A', 101],
            ],
          },
        },
      ],
      styles: {
        header: { fontSize: 18, bold: true, margin: [0, 0, 0, 10], color: '#0b7a9f' },
        subheader: { fontSize: 16, bold: true, margin: [0, 10, 0, 5] },
        tableExample: { margin: [0, 5, 0, 15] },
        tableHeader: { bold: true, fontSize: 13, color: 'black' },
      },
      defaultStyle: { alignment: 'justify' },
    });
    expect(Object.keys(doc)).toEqual(['content', 'styles', 'defaultStyle']);
  });

  it('with no entries holds the line of column titles alone', () => {
    expect(reportDocument('t', COLUMNS, []).content[1].table.body).toEqual([['Date', 'Value']]);
  });
});

describe('ExportService', () => {
  let exporter: ExportService;
  let backend: HttpTestingController;
  let storage: MemoryStorage;
  const shared: string[] = [];
  // The real `during` over recorded show and dismiss calls.
  const loader = Object.assign(Object.create(LoaderService.prototype) as LoaderService, {
    show: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => undefined),
  });
  const toast = { show: vi.fn() };

  beforeEach(() => {
    shared.length = 0;
    vi.clearAllMocks();
    storage = new MemoryStorage();
    storage.setItem('full_name', 'Asha Menon');
    storage.setItem('baby_name', 'Anu');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: WEB_STORAGE, useValue: storage },
        { provide: LoaderService, useValue: loader },
        { provide: ToastService, useValue: toast },
        {
          provide: ShareLayer,
          useValue: { share: async (text: string) => void shared.push(text) },
        },
      ],
    });
    exporter = TestBed.inject(ExportService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('posts the document and shares the title, a blank and the link', async () => {
    exporter.exportData(COLUMNS, 'Blood Pressure', [{ fdate: '06-05-2024', value: 120 }], true);

    expect(loader.show).toHaveBeenCalledWith(
      'Please Wait while we prepare your Blood Pressure Tracker History ',
    );
    const request = backend.expectOne('/media/upload/report');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      data: reportDocument('blood pressure history of asha menon', COLUMNS, [
        { fdate: '06-05-2024', value: 120 },
      ]),
    });
    request.flush({ status: { code: 200, message: 'ok' }, result: [MEDIA_ID] });
    await Promise.resolve();

    expect(shared).toEqual([
      `blood pressure history of asha menon ${environment.endpoints.core}/media/${MEDIA_ID}`,
    ]);
    expect(toast.show).not.toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a second share before the first upload answers uploads nothing; after it, one more', async () => {
    exporter.exportData(COLUMNS, 'Sleep', []);
    exporter.exportData(COLUMNS, 'Sleep', []);
    const sent = backend.match('/media/upload/report');
    expect(sent).toHaveLength(1);
    sent[0].flush({ status: { code: 500, message: 'no' }, result: null });
    exporter.exportData(COLUMNS, 'Sleep', []);
    backend
      .expectOne('/media/upload/report')
      .flush({ status: { code: 200, message: 'ok' }, result: [MEDIA_ID] });
    await Promise.resolve();
    expect(shared).toHaveLength(1);
  });

  it('takes the baby name stored at the time of the export', () => {
    storage.setItem('baby_name', 'Second Baby');
    exporter.exportData(COLUMNS, 'Sleep', []);
    const request = backend.expectOne('/media/upload/report');
    expect(request.request.body.data.content[0].text).toBe(
      'sleep history of baby second baby of parent asha menon',
    );
    request.flush({ status: { code: 200, message: 'ok' }, result: [MEDIA_ID] });
  });

  it.each([
    {
      answer: { status: { code: 200, message: 'ok' }, result: [] },
      toast: 'Could Not Share The PDF',
    },
    {
      answer: { status: { code: 200, message: 'ok' }, result: [''] },
      toast: 'Could Not Share The PDF',
    },
    {
      answer: { status: { code: 409, message: 'no' }, result: [MEDIA_ID] },
      toast: 'Could Not Share The PDF',
    },
    {
      answer: { status: { code: 200, message: 'ok' }, result: null },
      toast: 'Could Not Share The PDF',
    },
  ])('an answer without a media id shows "$toast"', ({ answer, toast: text }) => {
    exporter.exportData(COLUMNS, 'Blood Sugar', [], true);
    backend.expectOne('/media/upload/report').flush(answer);
    expect(toast.show).toHaveBeenCalledWith(text);
    expect(shared).toEqual([]);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      fail: (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('x')),
    },
    {
      fail: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush(
          { status: { code: 500, message: 'x' }, result: 'x' },
          { status: 500, statusText: 'x' },
        ),
    },
  ])('a failed request shows "Error Creating The PDF" and closes the loader', ({ fail }) => {
    exporter.exportData(COLUMNS, 'Blood Sugar', [], true);
    fail(backend.expectOne('/media/upload/report'));
    expect(toast.show).toHaveBeenCalledWith('Error Creating The PDF');
    expect(shared).toEqual([]);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends generic content and HTML as the data of their uploads', async () => {
    const content = [{ text: 'Dr. Rao' }];
    const generic = exporter.exportGenericData(content);
    const report = backend.expectOne('/media/upload/report');
    expect(report.request.body).toEqual({ data: { content } });
    report.flush({ status: { code: 200, message: 'ok' }, result: [MEDIA_ID] });
    expect((await generic).result).toEqual([MEDIA_ID]);

    const html = exporter.exportHtmlData('<p>Hello</p>');
    const stored = backend.expectOne('/media/upload/html');
    expect(stored.request.body).toEqual({ data: '<p>Hello</p>' });
    stored.flush({ status: { code: 200, message: 'ok' }, result: [MEDIA_ID] });
    expect((await html).status.code).toBe(200);
    expect(loader.show).not.toHaveBeenCalled();
  });

  it('settles the generic and HTML uploads with a failure answer when the request fails', async () => {
    const html = exporter.exportHtmlData('<p>x</p>');
    backend.expectOne('/media/upload/html').error(new ProgressEvent('offline'));
    const answer = await html;
    expect(answer.status.code).not.toBe(200);

    const generic = exporter.exportGenericData([]);
    backend
      .expectOne('/media/upload/report')
      .flush(
        { status: { code: 400, message: 'bad' }, result: 'bad' },
        { status: 400, statusText: 'Bad' },
      );
    expect((await generic).status.code).toBe(400);
  });
});
