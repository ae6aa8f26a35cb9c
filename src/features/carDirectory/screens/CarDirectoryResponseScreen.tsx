/*
 * Shows a success picture with a message, sized to the window, and moves on to the vehicle detail
 * by itself after a delay. The route props bring the message and the vehicle's ID, and the timer
 * effect turns that ID into the parameters of the next route.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { TemplateFull } from '@/ui/templates';
import { fonts } from '@/ui/theme';

import { responseLayout } from './responseLayout';

/**
 * In milliseconds: 1500 keeps the message up for one and a half seconds.
 */
export const FORWARD_MS = 1500;

export function CarDirectoryResponseScreen() {
  const navigate = useNavigate();
  const { title, vehicleID } = useNavigateProps<'CarDirectoryResponseView'>();
  const { width, height } = useWindowDimensions();
  const layout = responseLayout(width, height);

  // Onward to the vehicle: the detail already below is reused, so the stack does not grow.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (vehicleID) {
        // dayUnix is text in whole seconds: a clock of 1700000000999 ms gives '1700000000'.
        navigate.to('CarDirectoryDetailView', {
          vehicleID,
          dayUnix: String(Math.floor(Date.now() / 1000)),
        });
      } else {
        navigate.to('CarDirectoryDetailView');
      }
    }, FORWARD_MS);
    // Leaving early cancels the pending move; without this the timer would still navigate after
    // the screen is gone. A changed vehicleID also restarts the full delay.
    return () => clearTimeout(timer);
  }, [navigate, vehicleID]);

  return (
    <TemplateFull bodyBackgroundColor="#FFFFFF">
      <View style={[styles.centre, { paddingHorizontal: layout.side }]} testID="car-response">
        <Svg
          xml={svgIcons.carDirectory.Success}
          width={layout.boxWidth}
          height={layout.boxHeight}
        />
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            { fontSize: layout.titleSize, marginTop: layout.gap, marginBottom: layout.below },
          ]}
        >
          {title || text18n('carDirectory.CarDirectoryResponse.pleaseEnterMessage')}
        </Text>
      </View>
    </TemplateFull>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.kanit.medium, color: '#000000', textAlign: 'center' },
});
