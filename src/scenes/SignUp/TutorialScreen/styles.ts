/*
 * Colours and styles shared by the pages of the tour. Sizes that depend on the window are left out
 * and added where the styles are used.
 */
import { StyleSheet } from 'react-native';

import { fontWeights, fonts } from '@/common/fonts';

/**
 * `as const` keeps each gradient a fixed pair of colours instead of a string array of unknown
 * length.
 */
export const BACKGROUND = ['#393762', '#3689ea'] as const;
export const SWIPER_GRADIENT = ['#46A3C5', '#B443CB'] as const;

/**
 * Family and weight belong together; spread this first, so a style can still override either.
 */
const bold = { fontFamily: fonts.bold, fontWeight: fontWeights.bold } as const;

/**
 * `dot` has no width because the swiper animates it, and the 100 of `bottomBar` is subtracted from
 * the page height there. The -25% offsets of `welcomeAnimationLarge` are relative to the parent,
 * so a box 1.5 times the parent's size would sit centred. `stillLine` and `stillLineLong` take a
 * share of the still's body, so they follow its size.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#393762', overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill },
  welcomeAnimation: { position: 'absolute', top: 0, left: 0 },
  welcomeAnimationLarge: { position: 'absolute', top: '-25%', left: '-25%' },
  welcomeContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  welcomeTitle: { ...bold, color: '#fff', fontSize: 32 },
  logo: { ...bold, color: '#fff', textAlign: 'center', letterSpacing: 2 },
  welcomeText: { ...bold, color: '#fff', textAlign: 'center' },
  welcomeButtonRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  arrowButton: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  arrowButtonText: { ...bold, color: '#fff', fontSize: 18 },
  swiper: { flex: 1 },
  swiperPage: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  still: {
    backgroundColor: '#fff',
    borderRadius: 24,
    overflow: 'hidden',
    borderWidth: 6,
    borderColor: '#ffffffaa',
  },
  stillHeader: { height: 56 },
  stillBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 20 },
  stillLine: { height: 10, width: '50%', borderRadius: 5, backgroundColor: '#e0e0e0' },
  stillLineLong: { height: 10, width: '75%', borderRadius: 5, backgroundColor: '#eeeeee' },
  bottomBar: { height: 100, justifyContent: 'center', alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: 8, marginHorizontal: 3, borderRadius: 4, backgroundColor: '#CCCCCC' },
  dotActive: { backgroundColor: '#fff' },
  done: {
    position: 'absolute',
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
  },
  doneText: { ...bold, color: '#fff', fontSize: 16 },
  closingContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  closingTitle: { ...bold, color: '#fff', fontSize: 24, textAlign: 'center' },
  closingText: { color: '#fff', fontSize: 18, textAlign: 'center', marginTop: 8 },
});
