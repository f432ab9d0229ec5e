import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { isAndroid } from '@/services/platform';
import { Concealed } from '@/shell/Concealed';
import { Text } from '@/shell/Text';
import { useWideLayout } from '@/shell/useWideLayout';
import { didFinishOnboarding } from '@/state/actions';
import { SETTINGS_DID_ONBOARDING } from '@/state/constants';
import { useAppDispatch } from '@/state/hooks';
import { useFontScale } from '@/theme/fontScale';
import { useColors, useTexts } from '@/theme/useTheme';

export const SLIDES = [
  {
    picture: require('@/assets/images/onboarding_1.webp'),
    title: 'Engagement',
    description: 'OnBoardDesc1',
    button: 'Next',
  },
  {
    picture: require('@/assets/images/onboarding_2.webp'),
    title: 'TestsPsychotechniques',
    description: 'PreparezVousTest',
    button: 'Next',
  },
  {
    picture: require('@/assets/images/onboarding_3.webp'),
    title: 'ÉpreuvesPhysiques',
    description: 'ÉpreuvesSportives',
    button: 'Next',
  },
  {
    picture: require('@/assets/images/onboarding_4.webp'),
    title: 'GetStarted',
    description: 'YouAreAllSet',
    button: 'Start',
  },
] as const;

/** Whether slide n (from 0) carries the small arrow button instead of the full-width bar. */
export const usesArrowButton = (slide: number, android: boolean = isAndroid): boolean =>
  android && slide < SLIDES.length - 1;

/** A slide picture's share of the window's height at the designed text size. */
const PICTURE_SHARE = 0.55;

/** The four-slide introduction of a first launch; only its buttons move it on. */
export function ScreenOnBoarding() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
  const { height } = useWindowDimensions();
  // Larger text needs the room: the picture gives it up rather than the words going under the
  // button.
  const pictureHeight = (height * PICTURE_SHARE) / Math.max(1, useFontScale());
  // Each slide is a page of the content column: the window's width on a phone.
  const width = useWideLayout().columnWidth;
  const carousel = useRef<FlatList<(typeof SLIDES)[number]>>(null);
  const [slide, setSlide] = useState(0);

  const next = () => {
    if (slide === SLIDES.length - 1) {
      dispatch(didFinishOnboarding(SETTINGS_DID_ONBOARDING));
      return;
    }
    carousel.current?.scrollToIndex({ index: slide + 1, animated: true });
    setSlide(slide + 1);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatList
        ref={carousel}
        data={SLIDES}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.title}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <Concealed style={[styles.slide, { width }]} hidden={index !== slide}>
            <Image
              source={item.picture}
              style={{ width, height: pictureHeight }}
              resizeMode="contain"
            />
            <Text style={[styles.title, { color: colors.blackWhite }]} accessibilityRole="header">
              {traduction[item.title]}
            </Text>
            <Text style={[styles.description, { color: colors.blackWhite }]}>
              {traduction[item.description]}
            </Text>
          </Concealed>
        )}
      />
      {usesArrowButton(slide) ? (
        <Pressable
          onPress={next}
          accessibilityRole="button"
          accessibilityLabel={traduction.Next}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, { color: colors.greenDarkWhite }]}>
            {traduction.Next}
          </Text>
          <Ionicons name="arrow-forward" size={20} color={colors.greenDarkWhite} />
        </Pressable>
      ) : (
        <Button
          text={traduction[SLIDES[slide]!.button] ?? ''}
          onPress={next}
          shape="bar"
          dimOnPress
          style={styles.bar}
          textStyle={styles.barText}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  slide: { alignItems: 'center', paddingTop: 24 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  description: {
    fontSize: 16,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 32,
    lineHeight: 22,
  },
  arrow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6, padding: 20 },
  arrowText: { fontSize: 17, fontWeight: '700' },
  bar: { paddingVertical: 18 },
  barText: { fontSize: 17 },
});
