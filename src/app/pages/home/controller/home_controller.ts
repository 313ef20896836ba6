import { pageScrollController, type ScrollController } from '#/widgets/app_bar/scroll_controller.ts';

/**
 * State of the home shell that outlives its pages. The scroll controller lives with the page
 * frame (a lower layer); this is the shell's name for the same instance.
 */
export class HomeController {
  static get scrollController(): ScrollController {
    return pageScrollController;
  }

  static reset(): void {
    pageScrollController.reset();
  }
}
