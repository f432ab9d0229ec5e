import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { isAndroid } from '@/services/platform';
import { statusBarHeight } from '@/shell/CustomStatusBar';
import { Text } from '@/shell/Text';
import { fixedColors } from '@/theme/fixedColors';

/** A rectangle in the layer's own coordinates. */
export type HintRect = Pick<LayoutRectangle, 'x' | 'y' | 'width' | 'height'>;

export type HintEntry = {
  text: string;
  /** Where the bubble stands: above or below the control it points at. */
  placement: 'top' | 'bottom';
  /** The control pointed at; null until it has been measured. */
  anchor: HintRect | null;
  onClose: () => void;
};

type Layer = {
  /** The view the layer covers, for measuring where a control stands inside it. */
  view: RefObject<View | null>;
  /** Shows (or moves) the bubble of this key; null takes it away. */
  put: (key: string, entry: HintEntry | null) => void;
};

const HintLayerContext = createContext<Layer | null>(null);

/** The nearest hint layer: the one of the screen that the calling control is on. */
export const useHintLayer = () => useContext(HintLayerContext);

/** The room kept between a bubble and the screen's sides. */
export const HINT_EDGE = 8;
/** A bubble's body is at least this tall, so a finger can close it. */
export const HINT_MIN_HEIGHT = 44;
const ARROW = 8;
const RADIUS = 10;

const clamp = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(value, Math.max(low, high)));

type Size = { width: number; height: number };

/**
 * Where a bubble of this width goes in a layer of this size: centred on the control, but kept
 * `HINT_EDGE` inside the layer's sides; its arrow stays on the control's centre, short of the
 * rounded corners. `top` is set below the control, `bottom` above it.
 */
export function placeBubble(
  anchor: HintRect,
  placement: HintEntry['placement'],
  width: number,
  layer: Size,
) {
  const centre = anchor.x + anchor.width / 2;
  const left = clamp(centre - width / 2, HINT_EDGE, layer.width - width - HINT_EDGE);
  return {
    left,
    arrowLeft: clamp(centre - left - ARROW, RADIUS, width - RADIUS - 2 * ARROW),
    ...(placement === 'bottom'
      ? { top: anchor.y + anchor.height }
      : { bottom: layer.height - anchor.y }),
  };
}

/**
 * Wraps a screen: its hint bubbles are drawn in a layer above all of the screen's content, so
 * no card, picture or animated wrapper can cover them, and the rest of the layer lets touches
 * through to the screen.
 */
export function HintLayer({ children }: { children: ReactNode }) {
  const view = useRef<View>(null);
  const [entries, setEntries] = useState<Readonly<Record<string, HintEntry>>>({});
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  const put = useCallback((key: string, entry: HintEntry | null) => {
    setEntries((before) => {
      if (entry) return { ...before, [key]: entry };
      if (!(key in before)) return before;
      const { [key]: _gone, ...rest } = before;
      return rest;
    });
  }, []);
  const layer = useMemo(() => ({ view, put }), [put]);

  return (
    <HintLayerContext.Provider value={layer}>
      {/* The layer covers the screen exactly, so the screen is measured in its place. */}
      <View
        ref={view}
        style={styles.screen}
        onLayout={({ nativeEvent }) =>
          setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
        }
      >
        <View style={styles.content}>{children}</View>
        {/* Only while a bubble shows: an empty layer over the screen would still stand between
            the screen's texts and a checker of their contrast. */}
        {Object.keys(entries).length > 0 ? (
          <View testID="hint-layer" style={styles.layer}>
            {Object.entries(entries).map(([key, entry]) => (
              <HintBubble key={key} entry={entry} bounds={size} />
            ))}
          </View>
        ) : null}
      </View>
    </HintLayerContext.Provider>
  );
}

/**
 * One bubble, centred on its control and kept inside the layer's sides, its arrow on the
 * control's centre. Hidden until both the control and the bubble have been measured. On Android
 * it is raised by the status bar's height, as every bubble of the chain is.
 */
function HintBubble({ entry, bounds }: { entry: HintEntry; bounds: Size }) {
  const { text, placement, anchor, onClose } = entry;
  const [width, setWidth] = useState(0);
  const placed = anchor !== null && width > 0 && bounds.width > 0;

  // Measured at the top left first, so its natural width never depends on where it goes.
  const { arrowLeft, ...place } =
    placed && anchor
      ? placeBubble(anchor, placement, width, bounds)
      : { left: 0, top: 0, arrowLeft: 0 };
  const arrow = (direction: 'up' | 'down') => (
    <View
      style={[
        styles.arrow,
        direction === 'up' ? styles.arrowUp : styles.arrowDown,
        { marginLeft: arrowLeft },
      ]}
    />
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text}. Tap to close the hint`}
      accessibilityLiveRegion="polite"
      onPress={onClose}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      style={[
        styles.bubble,
        place,
        {
          maxWidth: Math.max(0, bounds.width - 2 * HINT_EDGE),
          opacity: placed ? 1 : 0,
          transform: [{ translateY: isAndroid ? -statusBarHeight() : 0 }],
        },
      ]}
    >
      {placement === 'bottom' ? arrow('up') : null}
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
      </View>
      {placement === 'top' ? arrow('down') : null}
    </Pressable>
  );
}

const BUBBLE = fixedColors.bubble;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Its own stacking context, so nothing inside the screen is drawn above the layer.
  content: { flex: 1, zIndex: 0 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 1, elevation: 24, pointerEvents: 'box-none' },
  bubble: { position: 'absolute', alignItems: 'flex-start' },
  body: {
    minHeight: HINT_MIN_HEIGHT,
    justifyContent: 'center',
    backgroundColor: BUBBLE,
    borderRadius: RADIUS,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: fixedColors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  text: { color: fixedColors.onColor, fontSize: 15, fontWeight: '600' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: ARROW, borderBottomColor: BUBBLE },
  arrowDown: { borderTopWidth: ARROW, borderTopColor: BUBBLE },
});
