// What each screen of the services tab is opened with.

export type ServiceCreateRouteProps = {
  providerType?: string;
  serviceOptionID?: string;
  serviceID?: string;
  providerID?: string;
  onBack?: () => void;
};

export type ServiceDetailRouteProps = {
  bookingID?: string;
  providerType?: string;
  onBack?: () => void;
};

export type ServiceDetailActionRouteProps = {
  /**
   * With string in the union the compiler accepts any text here, so a reader of the status must
   * allow for values other than the two named ones.
   */
  actionStatus?: 'CANCEL_SERVICE' | 'REVIEW_SERVICE' | string;
  bookingID?: string;
  providerType?: string;
  onBack?: () => void;
};

/**
 * Declaration merging adds these screens to the shared RouteProps interface, which lets
 * useNavigateProps be typed by screen name; the hooks import './routes' for this effect.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    ServiceMain: { onBack?: () => void };
    ServiceProviderInfo: { providerID?: string; onBack?: () => void };
    ServiceCreateView: ServiceCreateRouteProps;
    ServiceDetailView: ServiceDetailRouteProps;
    ServiceUpdateView: { displayTitle?: string; handleOnBack?: () => void };
    ServiceDetailActionView: ServiceDetailActionRouteProps;
  }
}
