export { Explore } from './Explore';
export { CustomMarkers } from './CustomMarkers';
export { ExploreBottomSheet } from './ExploreBottomSheet';
export { ExploreBadge, ExploreFilter } from './ExploreFilter';
export * from './exploreRules';
