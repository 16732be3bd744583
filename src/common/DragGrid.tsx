/*
 * Lays tiles out at absolute places and lets a finger rearrange them. Each tile's PanResponder
 * passes its gesture to handlers shared by the whole grid, which move the held tile's animated
 * value, work out the place under it and glide the other tiles aside. The arrangement during a
 * drag lives in a ref and in the animated values, not in the rendered list, and the owner hears of
 * it on release. A list with different keys coming back from the owner then becomes the new
 * starting arrangement.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { useLatest } from '@/utils/useLatest';

export interface DragGridProps<T> {
  items: readonly T[];
  /**
   * Keys must be unique and stable, since positions, the order and the final lookup all go by
   * them. They must not contain "|", which separates them in keyText.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The arrangement after a tile was dropped, in reading order. */
  onOrderChange: (items: T[]) => void;
  columns: number;
  tileWidth: number;
  tileHeight: number;
  gap: number;
  /** Drawn in the first place, behind whatever tile stands there. */
  firstPlaceBackground?: ReactNode;
  /** Drawn in the next free place. */
  trailing?: ReactNode;
  testID?: string;
}

const MOVE_MS = 400;
const CENTRE_MS = 200;
// A touch that moves less than this is a tap, not a drag.
const TAP_SLOP = 4;

interface Point {
  x: number;
  y: number;
}

interface Sizes {
  columns: number;
  stepX: number;
  stepY: number;
  tileWidth: number;
  tileHeight: number;
}

/**
 * With 3 columns and steps of 100 and 80, index 4 stands in column 1 of row 1, at (100, 80).
 */
const placeOf = (index: number, { columns, stepX, stepY }: Sizes): Point => ({
  x: (index % columns) * stepX,
  y: Math.floor(index / columns) * stepY,
});

/** Index of the place nearest to a point, within the grid. */
export function placeAt(point: Point, count: number, sizes: Sizes): number {
  // The point is a tile's top left corner, so rounding switches places once the tile is half a
  // step away. With steps of 100 and 80, (90, 70) gives column 1 and row 1, index 4 in three
  // columns. The row has no upper limit here; the cap at count - 1 below takes care of it, so
  // count must be at least 1.
  const column = Math.min(sizes.columns - 1, Math.max(0, Math.round(point.x / sizes.stepX)));
  const row = Math.max(0, Math.round(point.y / sizes.stepY));
  return Math.min(count - 1, row * sizes.columns + column);
}

interface TileHandlers {
  grant(key: string, event: GestureResponderEvent): void;
  move(key: string, gesture: PanResponderGestureState): void;
  release(key: string): void;
}

/** A grid whose tiles are dragged into a new order as soon as they are touched. */
export function DragGrid<T>(props: DragGridProps<T>) {
  const { items, keyOf, columns, tileWidth, tileHeight, gap } = props;
  const sizes: Sizes = useMemo(
    () => ({ columns, stepX: tileWidth + gap, stepY: tileHeight + gap, tileWidth, tileHeight }),
    [columns, gap, tileHeight, tileWidth],
  );
  // One animated place per tile, kept for the grid's life.
  const [positions] = useState(() => new Map<string, Animated.ValueXY>());
  // State rather than a ref, because lifting a tile has to redraw it with a higher zIndex. The
  // refs below change during a gesture without needing a render.
  const [lifted, setLifted] = useState<string | null>(null);
  // What the gesture handlers read: the latest props and the arrangement while dragging.
  const latestRef = useLatest({ props, sizes });
  const order = useRef<string[]>([]);
  const drag = useRef({ start: { x: 0, y: 0 }, moved: false });

  const keys = items.map(keyOf);
  // A plain string compares by value, so a new array with the same keys in the same order does not
  // run the effect below and cannot disturb a drag.
  const keyText = keys.join('|');
  const byKey = useMemo(() => new Map(items.map((item) => [keyOf(item), item])), [items, keyOf]);

  // A new list from the owner resets the arrangement to it.
  useEffect(() => {
    order.current = keyText ? keyText.split('|') : [];
    // setValue also stops a glide still running on that tile, so tiles land exactly on their
    // places.
    order.current.forEach((key, index) => positions.get(key)?.setValue(placeOf(index, sizes)));
  }, [keyText, positions, sizes]);

  // Props and sizes are read through latestRef instead of being dependencies, so a change in them
  // does not by itself rebuild the handlers. New handlers would give each tile a new PanResponder,
  // and the running gesture's totals are kept inside the old one.
  const handlers: TileHandlers = useMemo(() => {
    const at = (key: string) => positions.get(key) as Animated.ValueXY;
    const glide = (key: string, toValue: Point, duration: number) =>
      Animated.timing(at(key), { toValue, duration, useNativeDriver: false }).start();
    return {
      grant(key, event) {
        const current = latestRef.current.sizes;
        // The tile centres under the finger, then follows it.
        const { locationX, locationY } = event.nativeEvent;
        // The current place comes from order, not from the rendered index, which can lag behind
        // it. A 90 by 70 tile at (100, 0) touched at (60, 20) starts from (115, -15), which puts
        // its centre under the finger.
        const place = placeOf(order.current.indexOf(key), current);
        const start = {
          x: place.x + locationX - current.tileWidth / 2,
          y: place.y + locationY - current.tileHeight / 2,
        };
        drag.current = { start, moved: false };
        setLifted(key);
        glide(key, start, CENTRE_MS);
      },
      move(key, gesture) {
        const current = latestRef.current.sizes;
        // Once set, moved stays set until the next grant, so bringing the finger back to where it
        // began still counts as a drag. Moving by 3 and 2 adds up to 5 and passes the limit; 2 and
        // 2 does not.
        if (Math.abs(gesture.dx) + Math.abs(gesture.dy) > TAP_SLOP) drag.current.moved = true;
        if (!drag.current.moved) return;
        const { start } = drag.current;
        // dx and dy are totals since the grant, so they are added to the fixed start and not to
        // the last position.
        const point = { x: start.x + gesture.dx, y: start.y + gesture.dy };
        at(key).setValue(point);
        const target = placeAt(point, order.current.length, current);
        if (target === order.current.indexOf(key)) return;
        // The key is taken out before it is put back, so target is its index in the finished list:
        // moving a to 2 in a, b, c, d gives b, c, a, d.
        const next = order.current.filter((one) => one !== key);
        next.splice(target, 0, key);
        order.current = next;
        next.forEach((one, index) => {
          // The held tile is left out because it follows the finger; a glide would pull it away.
          if (one !== key) glide(one, placeOf(index, current), MOVE_MS);
        });
      },
      release(key) {
        const { props: owner, sizes: current } = latestRef.current;
        setLifted(null);
        // A tap needs this glide too, since the grant has already shifted the tile towards the
        // finger.
        glide(key, placeOf(order.current.indexOf(key), current), CENTRE_MS);
        if (!drag.current.moved) return;
        // The items are looked up at the drop, so the owner gets its current objects back. It is
        // called after any drag, even one that ends in the old order.
        const lookup = new Map(owner.items.map((item) => [owner.keyOf(item), item]));
        owner.onOrderChange(order.current.map((one) => lookup.get(one) as T));
      },
    };
  }, [positions, latestRef]);

  // Creates a missing value during render, so a new tile appears at its place from the first
  // frame. A known tile keeps its value; the effect above moves it.
  const positionOf = (key: string, index: number) => {
    let position = positions.get(key);
    if (!position) {
      position = new Animated.ValueXY(placeOf(index, sizes));
      positions.set(key, position);
    }
    return position;
  };

  const count = keys.length;
  // The trailing element takes up a place of its own: six tiles and a trailing one in three
  // columns need 3 rows. An empty grid still keeps one row.
  const rows = Math.ceil((count + (props.trailing ? 1 : 0)) / columns) || 1;
  const trailingPlace = placeOf(count, sizes);
  const tileBox = { width: tileWidth, height: tileHeight };

  return (
    <View
      style={{ height: rows * sizes.stepY, width: columns * sizes.stepX - gap }}
      testID={props.testID}
    >
      {props.firstPlaceBackground ? (
        <View style={[styles.place, tileBox]}>{props.firstPlaceBackground}</View>
      ) : null}
      {props.trailing ? (
        <View style={[styles.place, tileBox, { left: trailingPlace.x, top: trailingPlace.y }]}>
          {props.trailing}
        </View>
      ) : null}
      {keys.map((key, index) => (
        <DragTile
          key={key}
          id={key}
          handlers={handlers}
          position={positionOf(key, index)}
          style={[styles.place, tileBox, { zIndex: lifted === key ? 1 : 0 }]}
        >
          {props.renderItem(byKey.get(key) as T, index)}
        </DragTile>
      ))}
    </View>
  );
}

function DragTile(props: {
  id: string;
  handlers: TileHandlers;
  position: Animated.ValueXY;
  style: object;
  children: ReactNode;
}) {
  const { id, handlers } = props;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Claiming on move as well lets the tile take over a drag that began on something
        // pressable inside it.
        onMoveShouldSetPanResponder: () => true,
        // Refusing to hand the touch over keeps a surrounding scroll view that asks for it from
        // ending the drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => handlers.grant(id, event),
        onPanResponderMove: (_event, gesture) => handlers.move(id, gesture),
        onPanResponderRelease: () => handlers.release(id),
        // A gesture taken away by the system ends like a release, so the tile does not stay lifted
        // off its place.
        onPanResponderTerminate: () => handlers.release(id),
      }),
    [handlers, id],
  );
  return (
    <Animated.View
      style={[props.style, { transform: props.position.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      {props.children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, top: 0 },
});
