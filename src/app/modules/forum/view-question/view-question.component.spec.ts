/*
 * Drives the question screen with fake services, while the router and Angular's sanitiser are
 * real. The build helper creates the component and hands back the fakes, so a test settles each
 * load by hand, in the order it was asked for, and then reads the signals or the calls made. Tests
 * that look at the page must run change detection first; those that read only signals or calls do
 * without it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { ForumThread } from '../../../core/content/forum-records';
import { ForumService } from '../../../core/content/forum.service';
import { ExportService } from '../../../core/export/export.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { ResponseEnvelope } from '../../../core/http/response-envelope';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ShareService } from '../../../core/share/share.service';
import { ViewQuestionComponent } from './view-question.component';

/**
 * The query stands for the route's query parameters and is fixed for the test, whereas the path
 * parameters can be changed later through the returned params.
 */
function build(query: Record<string, string> = {}) {
  // Every request gets its own subject, so loads[0] is the first id's answer and loads[1] the next
  // one's. Nothing arrives until a test emits.
  const loads: Subject<ResponseEnvelope<ForumThread>>[] = [];
  const forum = {
    getQuestionById: vi.fn(() => {
      const load = new Subject<ResponseEnvelope<ForumThread>>();
      loads.push(load);
      return load;
    }),
  };
  const loader = { open: 0, during: vi.fn() };
  // Hands the work back untouched, so the loader adds no delay and a test can still count its
  // calls.
  loader.during.mockImplementation(<T>(work: T) => work);
  const toast = { show: vi.fn() };
  const exporter = { exportHtmlData: vi.fn() };
  const navigation = { push: vi.fn(), goBack: vi.fn() };
  // A BehaviorSubject emits on subscription, so the first load has already started when build
  // returns. The blank in the id shows later whether links are encoded.
  const params = new BehaviorSubject(convertToParamMap({ questionId: 'q 1' }));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ForumService, useValue: forum },
      { provide: LoaderService, useValue: loader },
      { provide: ToastService, useValue: toast },
      { provide: ExportService, useValue: exporter },
      { provide: ShareService, useValue: { share: vi.fn() } },
      { provide: NavigationService, useValue: navigation },
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: params,
          queryParamMap: new BehaviorSubject(convertToParamMap(query)),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ViewQuestionComponent);
  return {
    fixture,
    screen: fixture.componentInstance,
    forum,
    loads,
    loader,
    toast,
    exporter,
    navigation,
    params,
  };
}

const thread: ForumThread = {
  question: {
    _id: 'q 1',
    title: 'T',
    description: '<b>Bus</b> & train?',
    asked_at: '2025-03-05T10:00:00.000Z',
    attachments: ['pic1'],
  },
  answers: [{ answer: '<p>Yes</p>', answered_at: '2025-03-05T11:00:00.000Z' }],
};

describe('ViewQuestionComponent', () => {
  it('loads under the loader, takes any answer, and reloads when the id changes', () => {
    const { screen, forum, loads, loader, params } = build();
    expect(forum.getQuestionById).toHaveBeenCalledWith('q 1');
    expect(loader.during).toHaveBeenCalledTimes(1);
    // The envelope says 500 but carries a thread: the screen reads only the result of a delivered
    // answer, so the question still appears.
    loads[0].next({ status: { code: 500, message: '' }, result: thread });
    expect(screen.question()?.description).toBe('<b>Bus</b> & train?');
    expect(screen.cover()).toMatch(/\/media\/pic1$/);
    params.next(convertToParamMap({ questionId: 'q2' }));
    expect(forum.getQuestionById).toHaveBeenLastCalledWith('q2');
  });

  // The toasts column lists the arguments of each call, so an empty list means that no toast was
  // shown at all.
  it.each([
    [404, [['Not found', true, 'OK']]],
    [500, []],
  ])('on a failure with HTTP %i toasts %o, and the next question still loads', (code, toasts) => {
    const { loads, toast, screen, forum, params } = build();
    // This ends the first inner load only. If the error reached the route stream, the change to q2
    // below would start no request.
    loads[0].error({ status: { code, message: '' }, result: 'x' });
    expect(toast.show.mock.calls).toEqual(toasts);
    expect(screen.question()).toBeNull();
    params.next(convertToParamMap({ questionId: 'q2' }));
    expect(forum.getQuestionById).toHaveBeenLastCalledWith('q2');
    loads[1].next({ status: { code: 200, message: '' }, result: thread });
    // The shared thread has the id q 1 whatever was asked for; a question that is no longer null
    // shows that the second load landed.
    expect(screen.question()?._id).toBe('q 1');
  });

  it('shares nothing before the question has loaded', async () => {
    const { screen, exporter } = build();
    await screen.share();
    expect(exporter.exportHtmlData).not.toHaveBeenCalled();
  });

  it('"Share question" tapped twice uploads the thread once', async () => {
    const { fixture, screen, loads, exporter } = build();
    fixture.detectChanges();
    loads[0].next({ status: { code: 200, message: '' }, result: thread });
    let upload!: (answer: ResponseEnvelope) => void;
    // The promise runs its function at once, so upload is set before the taps. It stays pending
    // until called, which keeps the first share under way while the second tap comes in.
    exporter.exportHtmlData.mockReturnValueOnce(new Promise((resolve) => (upload = resolve)));
    const taps = [screen.share(), screen.share()];
    upload({ status: { code: 200, message: '' }, result: ['doc1'] });
    await Promise.all(taps);
    expect(exporter.exportHtmlData).toHaveBeenCalledOnce();
  });

  it('replies with the loaded description and the query date, each only when there', () => {
    const { screen, loads, navigation } = build({ date: '2025-03-05T10:00:00.000Z' });
    // The method is protected for the template's use, hence the cast. Nothing has loaded yet, so
    // the link has a date but no title.
    (screen as unknown as { reply(): void }).reply();
    expect(navigation.push).toHaveBeenLastCalledWith(
      '/forum/write/q%201?date=2025-03-05T10:00:00.000Z',
    );
    // With the question loaded, its description, not its title, travels as the title parameter.
    // The tags, blanks and ampersand are encoded, so they cannot split the query.
    loads[0].next({ status: { code: 200, message: '' }, result: thread });
    (screen as unknown as { reply(): void }).reply();
    expect(navigation.push).toHaveBeenLastCalledWith(
      '/forum/write/q%201?title=%3Cb%3EBus%3C%2Fb%3E%20%26%20train%3F&date=2025-03-05T10:00:00.000Z',
    );
  });

  // The same attachments go to the question and to its answer, so one list of links describes both
  // pictures. A bare empty string is covered too, since the value may come without a list around
  // it.
  it.each<[string, unknown, string[]]>([
    ['pictures', ['pic1'], [`${environment.endpoints.core}/media/pic1`]],
    ['no pictures', undefined, []],
    ['an empty list', [], []],
    ['a list without an id', [null], []],
    ['an empty id', '', []],
  ])(
    'a question and an answer with %s draw only the pictures they have',
    (_, attachments, links) => {
      const { fixture, loads } = build();
      loads[0].next({
        status: { code: 200, message: '' },
        result: {
          question: { ...thread.question, attachments },
          answers: [{ ...thread.answers[0], attachments }],
        } as ForumThread,
      });
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const shown = (selector: string) =>
        [...element.querySelectorAll(selector)].map((picture) => picture.getAttribute('src'));
      expect(shown('img.cover')).toEqual(links);
      expect(shown('img.answer-picture')).toEqual(links);
    },
  );

  it('a cover asked for without an id draws no picture', () => {
    const { fixture, loads, screen } = build();
    // Loading sets a cover from pic1 first, so the missing picture below shows that getImage
    // replaced it, not that there never was one.
    loads[0].next({ status: { code: 200, message: '' }, result: thread });
    screen.getImage(undefined);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('img.cover')).toBeNull();
  });

  it('shows the title and the description as their plain text, the answer through the sanitiser', () => {
    const { fixture, loads } = build();
    loads[0].next({
      status: { code: 200, message: '' },
      result: {
        question: {
          ...thread.question,
          title: '<i>Travel</i> in the <b>8th</b> month',
          description: '<p>We have a <b>family</b> wedding.</p><p>Bus &amp; train?<br>Or car?</p>',
        },
        answers: [{ answer: '<p>Yes</p><img src=x onerror="alert(1)">' }],
      },
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The heading stands in the page under the header bar, where a long title wraps.
    expect(element.querySelector('ion-content h1')?.textContent?.trim()).toBe(
      'Travel in the 8th month',
    );
    expect(element.querySelector('ion-title')).toBeNull();
    const description = element.querySelector('.description');
    // Paragraph ends and the line break become newlines and the entity becomes a plain ampersand.
    // With no child elements, the markup was shown as text and not rendered.
    expect(description?.textContent).toBe('We have a family wedding.\nBus & train?\nOr car?');
    expect(description?.children.length).toBe(0);
    // The answer is rendered as markup, unlike the description: its paragraph survives while the
    // event handler is removed.
    expect(element.querySelector('.answer-text')?.innerHTML).not.toContain('onerror');
    expect(element.querySelector('.answer-text p')?.textContent).toBe('Yes');
  });
});
