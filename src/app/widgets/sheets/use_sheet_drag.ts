import { useEffect, useEffectEvent, useState } from 'react';
import { SheetDrag } from './sheet_drag.ts';

/** A press on these selects or edits text with the mouse; it never drags the sheet. */
const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
/** How a sheet let go short of closing goes back to its place. */
const SPRING = 'transform 200ms cubic-bezier(0, 0, 0.2, 1), opacity 200ms cubic-bezier(0, 0, 0.2, 1)';

/** Whether the press lands in content scrolled away from its top: the gesture is the content's. */
function inScrolledContent(target: EventTarget | null, paper: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === paper) return false;
  }
  return false;
}

/** The click a released mouse drag would fire on what lies under it is no tap. */
function swallowNextClick(): void {
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', stop, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', stop, { capture: true }), 0);
}

/** The inline styles a drag overrides, given back when the sheet springs back. */
interface Held {
  transform: string;
  transition: string;
  opacity: string;
  backdropTransition: string;
}

/**
 * Lets a bottom sheet be dragged down to close, by finger (touch events, so the drag can keep
 * the content from scrolling) or mouse (pointer events). The sheet follows the press down; let
 * go past the threshold, or flicked, it closes through `onDismiss`; otherwise it springs back. A
 * press in content scrolled away from its top, or a gesture that goes up or aside, is left to
 * the content. The result's refs go on the sheet's paper and its backdrop.
 */
export function useSheetDrag(onDismiss: () => void): {
  paperRef: (node: HTMLElement | null) => void;
  backdropRef: (node: HTMLElement | null) => void;
} {
  const [paper, paperRef] = useState<HTMLElement | null>(null);
  const [backdrop, backdropRef] = useState<HTMLElement | null>(null);
  const dismiss = useEffectEvent(onDismiss);

  useEffect(() => {
    if (!paper) return;
    let drag: SheetDrag | undefined;
    let held: Held | undefined;

    const begin = (target: EventTarget | null, x: number, y: number, time: number): boolean => {
      if (inScrolledContent(target, paper)) return false;
      drag = new SheetDrag(x, y, time, paper.getBoundingClientRect().height);
      return true;
    };
    const follow = (x: number, y: number, time: number): boolean => {
      if (!drag) return false;
      const moves = drag.move(x, y, time);
      if (!moves) {
        if (drag.released) drag = undefined;
        return false;
      }
      if (!held) {
        held = {
          transform: paper.style.transform,
          transition: paper.style.transition,
          opacity: backdrop?.style.opacity ?? '',
          backdropTransition: backdrop?.style.transition ?? '',
        };
        paper.style.transition = 'none';
        paper.style.userSelect = 'none';
        if (backdrop) backdrop.style.transition = 'none';
        window.getSelection()?.removeAllRanges();
      }
      paper.style.transform = `translateY(${drag.offset}px)`;
      if (backdrop) backdrop.style.opacity = String(Math.max(0, 1 - drag.offset / paper.offsetHeight));
      return true;
    };
    const finish = (cancelled: boolean) => {
      const outcome = drag?.end(cancelled) ?? 'none';
      drag = undefined;
      stopMouse();
      const was = held;
      held = undefined;
      if (outcome === 'none' || !was) return;
      swallowNextClick();
      paper.style.userSelect = '';
      if (outcome === 'close') {
        dismiss();
        return;
      }
      paper.style.transition = SPRING;
      paper.style.transform = was.transform;
      if (backdrop) {
        backdrop.style.transition = SPRING;
        backdrop.style.opacity = was.opacity;
      }
      const settle = (event: TransitionEvent) => {
        if (event.target !== paper) return;
        paper.style.transition = was.transition;
        if (backdrop) backdrop.style.transition = was.backdropTransition;
        paper.removeEventListener('transitionend', settle);
      };
      paper.addEventListener('transitionend', settle);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        finish(true);
        return;
      }
      begin(event.target, touch.clientX, touch.clientY, event.timeStamp);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      // Once the browser scrolls, the gesture is no longer ours to take.
      if (!drag.dragging && !event.cancelable) {
        drag = undefined;
        return;
      }
      if (follow(touch.clientX, touch.clientY, event.timeStamp) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => finish(false);
    const onTouchCancel = () => finish(true);

    const onPointerMove = (event: PointerEvent) => void follow(event.clientX, event.clientY, event.timeStamp);
    const onPointerUp = () => finish(false);
    const onPointerCancel = () => finish(true);
    function stopMouse() {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
    }
    const onPointerDown = (event: PointerEvent) => {
      // Fingers come through the touch events above.
      if (event.pointerType === 'touch' || event.button !== 0 || !event.isPrimary) return;
      const target = event.target;
      if (!(target instanceof Element) || target.closest(EDITABLE)) return;
      // A press on a scroll bar moves the content.
      if (target.scrollHeight > target.clientHeight && event.offsetX >= target.clientWidth) return;
      if (!begin(target, event.clientX, event.clientY, event.timeStamp)) return;
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerCancel);
    };

    paper.addEventListener('touchstart', onTouchStart, { passive: true });
    paper.addEventListener('touchmove', onTouchMove, { passive: false });
    paper.addEventListener('touchend', onTouchEnd);
    paper.addEventListener('touchcancel', onTouchCancel);
    paper.addEventListener('pointerdown', onPointerDown);
    return () => {
      paper.removeEventListener('touchstart', onTouchStart);
      paper.removeEventListener('touchmove', onTouchMove);
      paper.removeEventListener('touchend', onTouchEnd);
      paper.removeEventListener('touchcancel', onTouchCancel);
      paper.removeEventListener('pointerdown', onPointerDown);
      stopMouse();
    };
  }, [paper, backdrop]);

  return { paperRef, backdropRef };
}
