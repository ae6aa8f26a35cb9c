// A type, not an interface: route props are read as plain records.
/** What the pet screen is opened with from the home menu. */
export type PetDirectoryProps = {
  /** The pet feature is new to this user: the screen introduces it. */
  isNewFeaturePet?: boolean;
  /** Absent (the settings tab) counts as on. */
  isPetFeatureEnabled?: boolean;
  /** Clears the tile's "New" tag once the screen has been seen. */
  onDisableNewFeaturePet?: () => void;
};

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PetDirectoryView: PetDirectoryProps;
  }
}
