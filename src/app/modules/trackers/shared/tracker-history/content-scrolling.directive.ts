import { Directive, ElementRef, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import {
  CdkVirtualScrollViewport,
  CdkVirtualScrollable,
  VIRTUAL_SCROLLABLE,
} from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';

/**
 * Lets a virtual list scroll with the Ionic content it sits in, so the screen keeps one
 * scroll (heading, titles and lines together) and only the lines near the visible part are
 * on the page. The content's scroll element lives in its shadow root and is only there once
 * the content has drawn itself; until then the content itself stands in for it (same place,
 * same height, not yet scrolled).
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appContentScrolling]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: ContentScrollingDirective }],
})
export class ContentScrollingDirective extends CdkVirtualScrollable implements OnInit, OnDestroy {
  private readonly injector = inject(Injector);
  private readonly scrolled = new Subject<Event>();
  private stopListening?: () => void;
  private ended = false;

  override ngOnInit(): void {
    const content = this.elementRef.nativeElement.closest('ion-content');
    // Every history sits in an Ionic content; anywhere else the list follows itself.
    if (!content || typeof content.getScrollElement !== 'function') {
      this.follow(this.elementRef.nativeElement);
      return;
    }
    this.follow(content);
    void content.getScrollElement().then((scroller) => {
      if (!this.ended) {
        this.follow(scroller);
        // The lines were placed against the stand-in: place them again against the scroller.
        this.injector.get(CdkVirtualScrollViewport).checkViewportSize();
      }
    });
  }

  override ngOnDestroy(): void {
    this.ended = true;
    this.stopListening?.();
    this.scrolled.complete();
    super.ngOnDestroy();
  }

  override elementScrolled(): Subject<Event> {
    return this.scrolled;
  }

  // The window's size bounds what the content can show; reading the scroller's own would lay
  // the whole opening screen out in the middle of building it.
  override measureViewportSize(orientation: 'horizontal' | 'vertical'): number {
    return orientation === 'horizontal' ? window.innerWidth : window.innerHeight;
  }

  override measureBoundingClientRectWithScrollOffset(
    from: 'left' | 'top' | 'right' | 'bottom',
  ): number {
    return (
      this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from)
    );
  }

  private follow(scroller: HTMLElement): void {
    this.stopListening?.();
    this.elementRef = new ElementRef(scroller);
    this._scrollElement = scroller;
    const listener = (event: Event) => this.scrolled.next(event);
    this.ngZone.runOutsideAngular(() =>
      scroller.addEventListener('scroll', listener, { passive: true }),
    );
    this.stopListening = () => scroller.removeEventListener('scroll', listener);
  }
}
