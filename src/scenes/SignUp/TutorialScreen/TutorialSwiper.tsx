/*
 * Shows the stills as full-width pages in a horizontal list, with a bar of dots below. The end of
 * a swipe sets the page index, and that index decides the active dot and whether the done button
 * shows.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

import { styles } from './styles';
import type { TutorialStill } from './tutorialPages';

interface DotProps {
  active: boolean;
}

/**
 * Grows from 8 to 20 when its page becomes active and shrinks back afterwards. The native driver
 * cannot animate `width`, so it has to stay off.
 */
function Dot({ active }: DotProps) {
  // Starts at the right width, so the first render shows no growing dot.
  const width = useState(() => new Animated.Value(active ? 20 : 8))[0];
  useEffect(() => {
    Animated.timing(width, {
      toValue: active ? 20 : 8,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [active, width]);
  return <Animated.View style={[styles.dot, active ? styles.dotActive : null, { width }]} />;
}

/**
 * Draws a simplified phone screen from the still's icon and accent colour, scaled to the page it
 * is given.
 */
function Still({ still, width, height }: { still: TutorialStill; width: number; height: number }) {
  return (
    <View style={[styles.still, { width: width * 0.85, height: height * 0.8 }]}>
      <View style={[styles.stillHeader, { backgroundColor: still.accent }]} />
      <View style={styles.stillBody}>
        <Icon name={still.icon} size={width * 0.3} color={still.accent} />
        <View style={styles.stillLineLong} />
        <View style={styles.stillLine} />
        <View style={styles.stillLineLong} />
      </View>
    </View>
  );
}

export interface TutorialSwiperProps {
  stills: TutorialStill[];
  width: number;
  height: number;
  onDone: () => void;
}

/** Ten pages to swipe; only the last shows the done button. */
export function TutorialSwiper({ stills, width, height, onDone }: TutorialSwiperProps) {
  const [page, setPage] = useState(0);
  // Turns the resting offset into a page: at width 400, offset 790 gives 1.975 and so index 2.
  // `Math.max(1, width)` avoids dividing by zero, and the clamp keeps an overscroll within the
  // list.
  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / Math.max(1, width));
    setPage(Math.min(stills.length - 1, Math.max(0, index)));
  };
  const last = page === stills.length - 1;
  // The 100 is the height of `bottomBar` in the styles; change both together, or the pages and the
  // bar no longer fill the height exactly.
  const pageHeight = height - 100;
  return (
    <View style={styles.swiper}>
      <FlatList
        testID="tutorial-swiper"
        data={stills}
        keyExtractor={(item) => item.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageEnd}
        initialNumToRender={stills.length}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={[styles.swiperPage, { width, height: pageHeight }]}>
            <Still still={item} width={width} height={pageHeight} />
          </View>
        )}
      />
      <View style={styles.bottomBar}>
        <View style={styles.dots} testID={`tutorial-page-${page + 1}`}>
          {stills.map((item, index) => (
            <Dot key={item.key} active={index === page} />
          ))}
        </View>
        {last ? (
          <TouchableOpacity style={styles.done} onPress={onDone} testID="tutorial-done">
            <Text style={styles.doneText}>Próximo</Text>
            <Icon name="arrow-right" size={22} color="#fff" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
