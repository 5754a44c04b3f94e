export { Kit, type KitLayers, type KitOptions, type PageClass } from './kit';
export { NavStack, type StackOwner } from './nav';
export { KitPage, constructPage, type ChildStack, type PageInit, type PageNav, type Params, type TabFrame } from './page';
export type { KitCore } from './core';
export { ModalHost } from './modals';
export {
  Overlays,
  TOAST_MS,
  overlayLayerStyles,
  overlayStyles,
  type AlertButton,
  type AlertOptions,
  type Choice,
  type ChooseOptions,
  type LoadingHandle,
} from './overlays';
export { TabsCore, type TabRow } from './tabs';
export { modalSlideIn, modalSlideOut, pageTransition, prefersReducedMotion, type Direction } from './transitions';
export { FocusKeeper, focusedElement } from './focus';
export { KitSegment, type SegmentItem, type SegmentTapDetail } from './segment';
export {
  KitSelect,
  answerChooseRequests,
  type ChooseRequest,
  type SelectChangeDetail,
  type SelectOption,
} from './select';
export {
  INFINITE_THRESHOLD_PX,
  KitInfiniteScroll,
  scrollParentOf,
  shouldLoadMore,
  type InfiniteCheck,
  type InfiniteDetail,
} from './infinite-scroll';
export { KitSlides, SWIPE_MIN_PX, type SlideChangeDetail } from './slides';
export { KitSpinner, spinnerStyles } from './spinner';
export { KitTabBar, type TabBarItem, type TabSelectDetail } from './tab-bar';
