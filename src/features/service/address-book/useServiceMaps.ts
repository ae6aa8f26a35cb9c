/*
 * Lets the user place a pin on a map and returns it to the screen that opened this one. The pin
 * lives in the store: it starts from the route's coordinates, moves when a point is set, and is
 * cleared on unmount. Submitting passes the current pair to the opener's callback. The community's
 * first coordinate, or a fixed centre, is where the map looks when there is no pin.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import {
  communityDetailOf,
  getAppUtilityConfigItemsSelector,
} from '@/features/utility/app-utility-config';

import { actions } from '../service-maps/actions';
import { coordinateOf, type Coordinate, type Position } from '../service-maps/model';
import { latitudeSelector, longitudeSelector } from '../service-maps/selectors';

export type ServiceMapsRouteProps = {
  latitudeAddress?: number | string;
  longitudeAddress?: number | string;
  handleSubmitAddressLatLng?: (latitude: Coordinate, longitude: Coordinate) => void;
  onBack?: () => void;
};

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    ServiceMapsView: ServiceMapsRouteProps;
  }
}

/** The search box's handle: the map empties it when the pin moves. */
export interface PlaceSearchHandle {
  clear(): void;
}

/** Where the map looks with no pin: the community, else the middle of Bangkok. */
export const FALLBACK_CENTRE = { latitude: 13.7563, longitude: 100.5018 } as const;

/**
 * Only the first point of the community is used, and a missing list or a first point without lat
 * or lng leads to the fallback.
 */
function communityCentre(items: unknown): { latitude: number; longitude: number } {
  const points = communityDetailOf(items as never)?.coordinates;
  const first = Array.isArray(points) ? points[0] : undefined;
  const latitude = coordinateOf(first?.lat);
  const longitude = coordinateOf(first?.lng);
  // Both halves are needed: a lat of 13.7 without a lng gives the fallback. Comparing with ''
  // instead of testing truthiness keeps a coordinate of 0.
  return latitude !== '' && longitude !== '' ? { latitude, longitude } : FALLBACK_CENTRE;
}

export function useServiceMaps(mapRef: RefObject<PlaceSearchHandle | null>) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'ServiceMapsView'>();
  const latitude = useSelector(latitudeSelector);
  const longitude = useSelector(longitudeSelector);
  const items = useSelector(getAppUtilityConfigItemsSelector);
  const defaultCentre = useMemo(() => communityCentre(items), [items]);

  // Only the values the screen opened with.
  const [opening] = useState(() => ({
    latitude: coordinateOf(props.latitudeAddress),
    longitude: coordinateOf(props.longitudeAddress),
  }));
  useEffect(() => {
    // opening keeps one identity for the life of the screen. Were it built on each render, this
    // effect would run again and put the starting pin back over a moved one.
    dispatch(actions.setLatLng(opening));
    return () => {
      dispatch(actions.clearMapInitialState());
    };
  }, [dispatch, opening]);

  const handleOnBack = useCallback(() => {
    if (typeof props.onBack === 'function') props.onBack();
    else navigate.back();
    return true;
  }, [navigate, props]);
  useBackAndroid(handleOnBack);

  const onSetLatLng = useCallback(
    (point: { latitude: number; longitude: number }) => {
      mapRef.current?.clear();
      dispatch(actions.setLatLng({ latitude: point.latitude, longitude: point.longitude }));
    },
    [dispatch, mapRef],
  );

  const onGetMapGeocodeJson = useCallback(
    (prediction: { place_id?: unknown } | null | undefined) => {
      // A missing prediction or an id that is not a string still sends the request, with '' as its
      // id.
      const placeID = prediction?.place_id;
      dispatch(
        actions.getMapsGeocodeJson({ place_id: typeof placeID === 'string' ? placeID : '' }),
      );
    },
    [dispatch],
  );

  const onSubmitLocation = useCallback(() => {
    const submit = props.handleSubmitAddressLatLng;
    // The pin passed on is the one captured in this render, so the clearing on unmount cannot
    // blank it even though navigation comes first.
    navigate.back();
    if (typeof submit === 'function') submit(latitude, longitude);
  }, [navigate, props.handleSubmitAddressLatLng, latitude, longitude]);

  const position: Position = { latitude, longitude };
  return {
    latitude,
    longitude,
    position,
    defaultCentre,
    handleOnBack,
    onSetLatLng,
    onGetMapGeocodeJson,
    onSubmitLocation,
  };
}
