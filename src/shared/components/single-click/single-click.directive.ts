import {
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  DestroyRef,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent, throttleTime } from 'rxjs';

/**
 * Lets the first click through and drops the clicks of the following window, so a double tap on
 * a submit button sends one request. Bind the action to (singleClick) instead of (click).
 */
@Directive({
  selector: '[appSingleClick]',
  standalone: false,
})
export class SingleClickDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Read once when the directive starts; later changes have no effect. */
  @Input() throttleMillis = 1500;
  @Output() readonly singleClick = new EventEmitter<Event>();

  ngOnInit(): void {
    fromEvent<Event>(this.host.nativeElement, 'click')
      .pipe(
        throttleTime(this.throttleMillis, undefined, { leading: true, trailing: false }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.singleClick.emit(event));
  }

  ngOnDestroy(): void {
    this.singleClick.complete();
  }
}
