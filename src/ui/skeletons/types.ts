export type SkeletonProps = {
  // Only true draws the skeleton; otherwise nothing is drawn and no room is taken.
  isVisible?: boolean;
};
