/*
 * Draws a row of tab labels and handles taps on them, sharing the shown index with the screen
 * through a MobX observable. A tap moves the attached page scroll views to the top, writes the
 * index and then may slide the strip sideways. Sizes, underlines and scroll targets come from the
 * pure functions in the rules module, so this code only measures elements and applies the results.
 */
import Box from '@mui/material/Box';
import { action, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { CustomChipComponent } from '../custom_chip_component.tsx';
import { pageScrollController } from './scroll_controller.ts';
import type { TabItem } from './tab_item.ts';
import { STRIP_LINE_COLOR, tabStripLayout, tabStripScrollTarget, tabUnderline } from './tab_strip_rules.ts';
import { useScreenWidth } from './use_screen_width.ts';

export interface CustomBottomTabsProps {
  /** The visible tabs, in order. */
  tabs: readonly TabItem[];
  /** Index into `tabs` of the shown tab; the strip writes it, the screen shows that tab's page. */
  currentIndex: IObservableValue<number>;
}

const PAGE_TOP_MS = 500;
const STRIP_SCROLL_MS = 1000;

/**
 * Cubic curve from 0 to 1, slow at both ends: t = 0.25 gives 0.0625, t = 0.5 gives 0.5 and t =
 * 0.75 gives 0.9375.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

function animateScrollLeft(element: HTMLElement, target: number, durationMs: number): void {
  const from = element.scrollLeft;
  const max = element.scrollWidth - element.clientWidth;
  // Keeps the target within the scrollable range: with content 600 wide in a 340 strip the maximum
  // is 260, so a target of 550 ends at 260 and a negative one at 0. Easing towards the unclamped
  // value would hit the edge early and stop abruptly.
  const to = Math.max(0, Math.min(max, target));
  const begin = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late frame still lands exactly on `to` and ends the loop.
    const t = Math.min(1, (now - begin) / durationMs);
    element.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const select = action((currentIndex: IObservableValue<number>, index: number) => currentIndex.set(index));

/** The strip of tab labels under a tabbed screen's title. */
export const CustomBottomTabs = observer(function CustomBottomTabs(props: CustomBottomTabsProps) {
  const { tabs, currentIndex } = props;
  const screenWidth = useScreenWidth();
  const stripRef = useRef<HTMLDivElement>(null);
  // One label element per index, kept in step with the list whatever tabs appear later.
  const labels = useRef(new Map<number, HTMLElement>());
  const count = tabs.length;
  // Four tabs on a 340 px screen get 100 px chips, a 400 px row that overflows and scrolls.
  const layout = tabStripLayout(count, screenWidth);
  const current = currentIndex.get();

  const onTap = (index: number) => {
    // Must run before `select`, while `current` still tells a repeated tap from a switch. A
    // repeated tap glides to the top; a switch jumps, since the frame's scroll view outlives the
    // tab and would open the new page at the old offset.
    if (index === current) void pageScrollController.animateTo(0, PAGE_TOP_MS);
    else pageScrollController.jumpTo(0);
    select(currentIndex, index);
    const label = labels.current.get(index);
    const strip = stripRef.current;
    // The tab is already selected here, so a missing element only skips the sideways scroll.
    if (!label || !strip) return;
    const target = tabStripScrollTarget(count, index, label.getBoundingClientRect().left);
    if (target !== undefined) animateScrollLeft(strip, target, STRIP_SCROLL_MS);
  };

  return (
    <Box
      ref={stripRef}
      data-testid="tab-strip"
      sx={{ width: '100%', overflowX: 'auto', scrollbarWidth: 'none', overscrollBehaviorX: 'contain' }}
    >
      <Box
        role="tablist"
        sx={{
          display: 'flex',
          width: layout.rowWidth ?? 'max-content',
          boxShadow: layout.stripBorder ? `inset 0 -1px 0 0 ${STRIP_LINE_COLOR}` : undefined,
          // A hairline is one device pixel.
          '@media (min-resolution: 2dppx)': layout.stripBorder
            ? { boxShadow: `inset 0 -0.5px 0 0 ${STRIP_LINE_COLOR}` }
            : undefined,
        }}
      >
        {tabs.map((tab, index) => {
          const selected = index === current;
          const line = tabUnderline(selected, count);
          const lineWidth = line.width === 'hairline' ? '1px' : `${line.width}px`;
          return (
            <Box
              key={index}
              ref={(element: HTMLElement | null) => {
                // React passes null when a label goes away, so the map drops elements that are no
                // longer mounted.
                if (element) labels.current.set(index, element);
                else labels.current.delete(index);
              }}
              role="tab"
              aria-selected={selected}
              tabIndex={0}
              onClick={() => onTap(index)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  // Stops the space key from also scrolling the page.
                  event.preventDefault();
                  onTap(index);
                }
              }}
              sx={{
                pb: '4px',
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
                outline: 'none',
                position: 'relative',
                flexShrink: 0,
                '&::after': {
                  content: '""',
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: lineWidth,
                  transform: line.width === 'hairline' ? 'scaleY(var(--hairline-scale, 1))' : undefined,
                  bgcolor: line.color,
                  opacity: line.opacity,
                },
                '@media (min-resolution: 2dppx)': { '--hairline-scale': 0.5 },
              }}
            >
              <CustomChipComponent label={tab.label} selected={selected} width={layout.chipWidth} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});
