import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '#/widgets/app_bar/custom_app_bar.tsx';
import { CustomBottomTabs } from '#/widgets/app_bar/custom_bottom_tabs.tsx';
import { DetailNoData, DetailSpinner } from '#/widgets/app_bar/detail_page_states.tsx';
import { visibleTabs, type TabItem } from '#/widgets/app_bar/tab_item.ts';
import type { DetailLoadState } from '#/widgets/detail_record_load.ts';

export interface DetailTabsPageProps {
  title: string;
  loadState: DetailLoadState;
  /** Index of the shown tab among the visible ones; the tab strip writes it. */
  currentIndex: IObservableValue<number>;
  /** The page's tabs, asked for only once the record is there. */
  tabs: () => TabItem[];
  darkHeader?: boolean;
  /** Shows the first tab while the index points past the offered ones, instead of an empty body. */
  firstTabPastEnd?: boolean;
}

/**
 * A tabbed detail page by its first load: the spinner, "no data" with the way back, or the
 * shown tab under the title bar with back, home and the strip of the offered tabs.
 */
export const DetailTabsPage = observer(function DetailTabsPage(props: DetailTabsPageProps) {
  const { title, currentIndex, darkHeader } = props;
  if (props.loadState === 'loading') return <DetailSpinner title={title} />;
  if (props.loadState === 'failed') return <DetailNoData title={title} darkHeader={darkHeader} />;

  const tabItems = props.tabs();
  const shown = visibleTabs(tabItems);
  return (
    <CustomAppBar
      title={title}
      showBack
      showHome
      darkHeader={darkHeader}
      tabItems={tabItems}
      bottomTabs={<CustomBottomTabs tabs={shown} currentIndex={currentIndex} />}
      body={(shown[currentIndex.get()] ?? (props.firstTabPastEnd ? shown[0] : undefined))?.page}
    />
  );
});
