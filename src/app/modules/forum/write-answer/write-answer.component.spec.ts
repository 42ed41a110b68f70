/*
 * Checks what happens when the server refuses an answer: one toast, no navigation, and the text
 * still in the form. The fake reply emits at once, so the results can be read right after submit.
 * The template is not rendered, since no change detection runs.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { ForumService } from '../../../core/content/forum.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PictureAttachmentService } from '../../shared/picture-attachment/picture-attachment.service';
import { WriteAnswerComponent } from './write-answer.component';

describe('WriteAnswerComponent', () => {
  // The refusals arrive as ordinary values, not as errors. The server's own message wins; a
  // missing or empty one gives way to the fallback text.
  it.each([
    ['its own message', { status: { code: 400, message: 'Answer too short' } }, 'Answer too short'],
    ['no message', { status: { code: 400 }, result: null }, 'Something went wrong'],
    ['an empty message', { status: { code: 403, message: '' } }, 'Something went wrong'],
  ])('a refused reply with %s toasts %j and keeps her answer', (_case, reply, toastText) => {
    const toast = { show: vi.fn() };
    const navigation = { pop: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ForumService, useValue: { reply: () => of(reply) } },
        { provide: LoaderService, useValue: { during: <T>(work: T) => work } },
        { provide: ToastService, useValue: toast },
        { provide: NavigationService, useValue: navigation },
        { provide: PictureAttachmentService, useValue: {} },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ questionId: 'q1' }),
              queryParamMap: convertToParamMap({}),
            },
          },
        },
      ],
    });
    const screen = TestBed.createComponent(WriteAnswerComponent).componentInstance;
    screen.answerForm.setValue({ answer: 'Rest well' });
    screen.submit(screen.answerForm.value);
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(toastText);
    // Going back would destroy the form, so staying and keeping the text belong together.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.answerForm.value.answer).toBe('Rest well');
  });
});
