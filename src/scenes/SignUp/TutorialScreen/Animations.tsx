/*
 * Draws the moving shapes behind the tour's welcome and closing pages. One animated value running
 * from 0 to 1 drives every shape, and each shape derives its own turn and drift from it. The two
 * exported components differ in how they run that value: one plays a single pass and announces its
 * start, the other repeats.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * `size` and `left` are fractions of the width and `top` of the height, while `turn` is in degrees
 * and `shift` in layout units. The last two colour digits are the opacity: 33 is 51 of 255, or
 * 20%.
 */
const SHAPES = [
  { size: 0.34, left: 0.08, top: 0.12, color: '#ffffff33', turn: 18, shift: 14 },
  { size: 0.22, left: 0.66, top: 0.06, color: '#ffffff26', turn: -24, shift: -10 },
  { size: 0.28, left: 0.58, top: 0.52, color: '#ffffff1f', turn: 30, shift: 12 },
  { size: 0.18, left: 0.14, top: 0.62, color: '#ffffff2e', turn: -16, shift: -14 },
  { size: 0.12, left: 0.42, top: 0.34, color: '#ffffff40', turn: 40, shift: 8 },
];

interface ShapesProps {
  progress: Animated.Value;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

// Each shape turns and drifts to its turning value at the middle of the run and back.
function Shapes({ progress, width, height, style }: ShapesProps) {
  return (
    <View pointerEvents="none" style={[{ width, height }, style]}>
      {SHAPES.map((shape, index) => {
        // Based on the width alone, so shapes stay square: 0.34 of 400 gives a side of 136 and a
        // corner radius of 34.
        const side = shape.size * width;
        // For a turn of 18, progress 0.25 gives 9 degrees, 0.5 the full 18 and 1 gives 0 again.
        const rotate = progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: ['0deg', `${shape.turn}deg`, '0deg'],
        });
        const translateY = progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [0, shape.shift, 0],
        });
        return (
          <Animated.View
            key={index}
            style={[
              styles.shape,
              {
                width: side,
                height: side,
                borderRadius: side / 4,
                left: shape.left * width,
                top: shape.top * height,
                backgroundColor: shape.color,
                transform: [{ rotate }, { translateY }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

interface AnimationProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** Plays once when ready; `onStart` fires as it starts. */
export function WelcomeAnimation({
  width,
  height,
  style,
  onStart,
}: AnimationProps & { onStart: () => void }) {
  const progress = useState(() => new Animated.Value(0))[0];
  // Keeps the first `onStart`, so a new callback on a parent render does not restart the run.
  const onStartRef = useRef(onStart);
  useEffect(() => {
    onStartRef.current();
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 5000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  return <Shapes progress={progress} width={width} height={height} style={style} />;
}

/** Loops for as long as the closing page shows. */
export function ClosingAnimation({ width, height, style }: AnimationProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // The loop jumps from 1 back to 0, which does not show because each shape has the same pose at
    // both ends.
    const run = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 5000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [progress]);
  return (
    <View style={[{ width, height }, style]} testID="tutorial-closing-animation">
      <Shapes progress={progress} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute' },
});
