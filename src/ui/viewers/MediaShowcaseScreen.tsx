/*
 * Local state decides which viewer is on show. The PDF view takes over the whole page through an
 * early return, the loading view is switched on and off in place, and the photo viewer stays in
 * the tree below the buttons, driven by a visibility flag. A picked picture is stored first and
 * then shown.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/ui/buttons';
import { resourceAddress } from '@/ui/empty/resourceHost';
import { LoadingScreen } from '@/ui/loading';
import { handleOpenImagesPicker } from '@/ui/media';
import { colors, fonts } from '@/ui/theme';

import { PaymentPdfView } from './pdf/PaymentPdfView';
import { PhotoViewer } from './photo/PhotoViewer';

// Served by the local back end.
const SAMPLE_PDF = resourceAddress('media/sample-notice.pdf');

/** A development page that opens the viewers on a picked picture and a sample document. */
export function MediaShowcaseScreen() {
  // A list because the photo viewer takes one; each pick replaces it, so it holds one picture at
  // most.
  const [photos, setPhotos] = useState<string[]>([]);
  const [loadingShown, setLoadingShown] = useState(false);
  const [photoShown, setPhotoShown] = useState(false);
  const [pdfShown, setPdfShown] = useState(false);
  // Keeps the same function between renders, so the photo viewer's `onClose` does not change when
  // other state does.
  const closePhoto = useCallback(() => setPhotoShown(false), []);

  const pickPicture = () =>
    handleOpenImagesPicker({
      onDone: (picked) => {
        // Anything but a single string leaves the previous picture and the closed viewer as they
        // were.
        if (typeof picked !== 'string') return;
        setPhotos([picked]);
        setPhotoShown(true);
      },
    });

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. The page itself stays mounted meanwhile, so the picked picture and the loading
  // flag are still there after `onBack`.
  if (pdfShown) {
    return (
      <PaymentPdfView
        pdfLink={SAMPLE_PDF}
        pdfFileNickname="ประกาศ ตัวอย่าง"
        titlePage="Sample notice"
        onBack={() => setPdfShown(false)}
      />
    );
  }
  return (
    <SafeAreaView style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Media viewers
      </Text>
      <View style={styles.buttons}>
        <AppButton text="Pick a picture" buttonType="primary" onPress={pickPicture} />
        <AppButton
          text="Open the sample PDF"
          buttonType="border"
          onPress={() => setPdfShown(true)}
        />
        <AppButton
          text={loadingShown ? 'Hide the loading view' : 'Show the loading view'}
          buttonType="border"
          onPress={() => setLoadingShown((shown) => !shown)}
        />
      </View>
      {loadingShown ? (
        <View style={styles.loading}>
          <LoadingScreen />
        </View>
      ) : null}
      <PhotoViewer isVisible={photoShown} images={photos} onClose={closePhoto} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: colors.primary.white },
  title: { fontFamily: fonts.kanit.bold, fontSize: 22, color: colors.primary.black },
  buttons: { marginTop: 20, gap: 12 },
  loading: { height: 240, marginTop: 20 },
});
