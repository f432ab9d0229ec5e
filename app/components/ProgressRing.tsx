import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { fixedColors } from '@/theme/fixedColors';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = {
  /** Fill from 0 to 100. */
  fill: number;
  size: number;
  width: number;
  color: string;
  /** The unfilled part; light grey when absent. */
  trackColor?: string;
  /** Animates the fill from 0 when the ring first shows. */
  animate?: boolean;
  children?: ReactNode;
};

/** A circular progress ring with content in its centre; the fill starts at the top. */
export function ProgressRing({
  fill,
  size,
  width,
  color,
  trackColor = fixedColors.ringTrack,
  animate = false,
  children,
}: Props) {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const clamped = Math.max(0, Math.min(100, fill));
  const [progress] = useState(() => new Animated.Value(animate ? 0 : clamped));

  useEffect(() => {
    if (!animate) {
      progress.setValue(clamped);
      return;
    }
    // SVG attributes cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: clamped,
      duration: 800,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animate, clamped, progress]);

  const dashOffset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
  });

  // What the track and the fill share: the same circle, drawn twice.
  const circle = { cx: size / 2, cy: size / 2, r: radius, strokeWidth: width, fill: 'none' };
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={styles.svg}>
        <Circle {...circle} stroke={trackColor} />
        <AnimatedCircle
          {...circle}
          stroke={color}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  svg: { position: 'absolute' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
