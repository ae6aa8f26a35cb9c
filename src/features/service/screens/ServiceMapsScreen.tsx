/*
 * Lets the user choose a position on a map and save it. The position lives in useServiceMaps; map
 * presses and chosen search results both go to that hook, and the screen redraws the pin, caption
 * and save button from the latitude and longitude it returns. The ref is shared by the hook and
 * the search box, so the hook can reach the box's handle.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { MapView } from '@/platform/map-view';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { Svg } from '@/ui/icons/Svg';
import { serviceIcon } from '@/ui/icons/groups/serviceIcon';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { useServiceMaps, type PlaceSearchHandle } from '../address-book/useServiceMaps';
import { PlaceSearchBox } from '../components/address/PlaceSearchBox';

// The fixed Thai title of the map, the same in every language.
const TITLE = 'ระบุพิกัด';
/**
 * The height and width of the visible area in degrees, so a smaller number means a closer view.
 */
const SPAN = { latitudeDelta: 0.00522, longitudeDelta: 0.00421 };

/**
 * Created once at module level, so the map receives the same element on every render.
 */
const PIN = <Svg xml={serviceIcon.TellmoraPinSvg} width={40} height={40} />;

/** The map pin: a press on the map or a place from the search moves it; save hands it back. */
export function ServiceMapsScreen() {
  const searchRef = useRef<PlaceSearchHandle>(null);
  const maps = useServiceMaps(searchRef);
  const { AnalyticView } = useAnalytics();
  const { latitude, longitude } = maps;
  // The empty string marks an unset coordinate, and both must be set. Comparing with '' rather
  // than testing truthiness keeps 0, a real latitude or longitude, as a valid position.
  const pin = latitude !== '' && longitude !== '' ? { latitude, longitude } : null;
  // With no position the map looks at a fixed point and draws no pin.
  const centre = pin ?? maps.defaultCentre;
  // Six decimals are always written out: 13.72 and 100.51 become "13.720000, 100.510000".
  const caption = pin ? `${pin.latitude.toFixed(6)}, ${pin.longitude.toFixed(6)}` : '';
  // Without a pin the save button is replaced by a plain view with the same label and no press
  // handler, so onSubmitLocation cannot be reached from here before a position exists.
  return (
    <TemplateWithTopbar title={TITLE} onBack={maps.handleOnBack} useAndroidBack={false}>
      <AnalyticView analyticName="ServiceMapsView" />
      <View style={styles.body}>
        <MapView
          centre={centre}
          latitudeDelta={SPAN.latitudeDelta}
          longitudeDelta={SPAN.longitudeDelta}
          pin={pin}
          pinContent={PIN}
          onPress={maps.onSetLatLng}
          accessibilityLabel={text18n('service.common.pinMap')}
          pinCaption={caption}
        />
        <PlaceSearchBox ref={searchRef} onChoose={maps.onGetMapGeocodeJson} />
      </View>
      {pin ? (
        <BottomButton
          buttonType="primary"
          text={text18n('service.common.save')}
          onPress={maps.onSubmitLocation}
        />
      ) : (
        <View style={styles.inertBar}>
          <View style={styles.inert} accessibilityState={{ disabled: true }}>
            <Text style={styles.inertText}>{text18n('service.common.save')}</Text>
          </View>
        </View>
      )}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  inertBar: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: colors.primary.white },
  inert: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greys.dark3,
  },
  inertText: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.greys.dark1 },
});
