import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Navigator } from '#/core/navigation/navigator.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { AppIcon } from '#/utils/app_icon.tsx';
import type { ActionButton } from './action_button.ts';
import { CustomHomeButton } from './custom_home_button.tsx';
import { PageScrollContext } from './page_scroll_context.ts';
import { inHiddenRoute, pageScrollController } from './scroll_controller.ts';
import type { TabItem } from './tab_item.ts';
import { Icons } from '#/utils/icons.ts';
import '#/widgets/widget_icons.ts';
import { ARTWORK_MASK } from '#/utils/artwork_mask.ts';

export interface CustomAppBarProps {
  /** The screen's content, under the header and the pill. */
  body: ReactNode;
  /** The main action: the pill in the body and, once scrolled, the round button in the header. */
  actionButton?: ActionButton;
  /** Shown upper-cased. */
  title: string;
  /** The screen's tabs (only whether there are any matters here); lists pass none. */
  tabItems?: readonly TabItem[];
  showBack?: boolean;
  /** The tab strip (a `CustomBottomTabs`) under the title. */
  bottomTabs?: ReactNode;
  showHome?: boolean;
  /** Header and page in the fixed dark purple, without the background picture. */
  darkHeader?: boolean;
}

const DARK_PURPLE = '#45398A';
const SIDE = 30;

/** The header's height when collapsed (71 with tabs, else 60). */
export function collapsedHeight(hasTabs: boolean): number {
  return hasTabs ? 71 : 60;
}

function expandedHeight(hasTabs: boolean): number {
  return hasTabs ? 90 : 70;
}

/**
 * The frame of every list and detail screen: a pinned header that collapses as the content
 * scrolls, with back, title and home or filter button, an optional tab strip, and the body.
 */
export const CustomAppBar = observer(function CustomAppBar(props: CustomAppBarProps) {
  const { body, actionButton, title, tabItems = [], showBack = false, bottomTabs, showHome = false } = props;
  const darkHeader = props.darkHeader ?? false;
  const theme = useTheme();
  const { roles } = theme.palette;
  // State rather than a ref: the body's windowed lists follow this element, so they render again once it exists.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  const hasTabs = tabItems.length > 0;
  const expanded = expandedHeight(hasTabs);
  const collapsed = collapsedHeight(hasTabs);
  const scrolled = offset > 0;
  const background = darkHeader ? DARK_PURPLE : roles.background;

  useEffect(() => {
    const element = scrollElement;
    if (!element) return;
    const detach = pageScrollController.attach(element);
    const onScroll = () => {
      if (!inHiddenRoute(element)) setOffset(element.scrollTop);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      detach();
    };
  }, [scrollElement]);

  let right: ReactNode = <Box sx={{ width: SIDE, height: SIDE }} />;
  if (scrolled && actionButton && !showHome) {
    right = (
      <ButtonBase
        aria-label={actionButton.label}
        onClick={actionButton.onTap}
        sx={{ width: SIDE, height: SIDE, borderRadius: '100px', bgcolor: roles.surface }}
      >
        <AppIcon codePoint={Icons.filter} size={16} color={theme.palette.primary.light} />
      </ButtonBase>
    );
  } else if (showHome) {
    right = <CustomHomeButton />;
  }

  return (
    <Box
      ref={setScrollElement}
      data-testid="page-scroll"
      sx={{ height: '100dvh', overflowY: 'auto', bgcolor: background, position: 'relative' }}
    >
      <Box
        component="header"
        data-testid="app-bar-header"
        sx={{
          // Pinned the CSS way: it scrolls up until only its collapsed bottom part remains.
          position: 'sticky',
          top: collapsed - expanded,
          zIndex: 2,
          height: expanded,
          bgcolor: background,
          boxShadow: 5,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
          color: '#FFFFFF',
        }}
      >
        <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2 }}>
          {showBack ? (
            <ButtonBase
              aria-label={AppTranslations.text('button_back')}
              onClick={() => Navigator.back()}
              sx={{ width: SIDE, height: SIDE }}
            >
              <AppIcon codePoint={Icons.arrowLeft} size={24} color="#FFFFFF" />
            </ButtonBase>
          ) : (
            <Box sx={{ width: SIDE, height: SIDE }} />
          )}
          <Box
            component="h1"
            sx={{ m: 0, fontSize: 22, fontWeight: 600, textTransform: 'uppercase', textAlign: 'center' }}
          >
            {title}
          </Box>
          {right}
        </Box>
        {bottomTabs ?? <Box sx={{ height: 12 }} />}
      </Box>
      {/* Columns that grow to the frame's bottom, so a list body (and its pull) fills the area under the header. */}
      <Box
        sx={{
          position: 'relative',
          minHeight: `calc(100dvh - ${collapsed}px)`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {!darkHeader && (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: -150,
              left: 0,
              width: '100%',
              height: '100dvh',
              bgcolor: roles.tertiary,
              maskImage: ARTWORK_MASK,
              maskSize: '100% 100%',
              pointerEvents: 'none',
            }}
          />
        )}
        <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {hasTabs && <Box sx={{ height: 10 }} />}
          {actionButton && (
            <ButtonBase
              onClick={actionButton.onTap}
              sx={{
                mb: '20px',
                px: 2,
                py: 0.75,
                gap: 1,
                borderRadius: '100px',
                bgcolor: roles.surface,
                color: theme.palette.primary.light,
                fontSize: 16,
              }}
            >
              <AppIcon codePoint={Icons.filter} size={16} color={theme.palette.primary.light} />
              {actionButton.label}
            </ButtonBase>
          )}
          <Box sx={{ width: '100%', flex: 1, display: 'flex', flexDirection: 'column' }}>
            <PageScrollContext.Provider value={scrollElement}>{body}</PageScrollContext.Provider>
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
